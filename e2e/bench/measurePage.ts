import type { Browser, Page } from '@playwright/test';

/** A phone on mobile data, as the DevTools protocol emulates it. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
  latencyMs: 150,
  cpuSlowdown: 4,
};

export interface PageFigures {
  /** From navigation start: the splash (app) or the first text (baseline) painted. */
  firstScreenMs: number;
  /** The app's splash replaced by the listing; null for the baseline. */
  splashEndMs: number | null;
  /** Frames between the splash and the listing that showed neither (a flash). */
  blankFrames: number;
  /** The first group of the menu painted. */
  firstGroupMs: number;
  /** Compressed JavaScript transferred before `firstScreenMs` (headers included). */
  scriptBytesBeforeFirstScreen: number;
  /** Compressed JavaScript transferred before the first group was painted. */
  scriptBytesBeforeFirstGroup: number;
  /** Long tasks (over 50 ms) between the first byte and the first group: the part past 50 ms. */
  totalBlockingMs: number;
  /** Reopened without a network after a first visit (app only): first group painted, from the link. */
  offlineFirstGroupMs: number | null;
  /** The same reopening: splash painted. */
  offlineFirstScreenMs: number | null;
  /** Pictures drawn in the first viewport once the listing is up, as transferred. */
  firstScreenPictureBytes: number;
  firstScreenPictureCount: number;
  /** Every picture transferred until the page was measured. */
  allPictureBytes: number;
}

interface Marks {
  firstScreen?: number;
  splashEnd?: number;
  firstGroup?: number;
  blankFrames?: number;
}

interface Sizes {
  scriptBytes: number;
  scriptBytesBeforeGroup: number;
  totalBlockingMs: number;
  firstScreenPictureBytes: number;
  firstScreenPictureCount: number;
  allPictureBytes: number;
}

// The in-page parts are plain JavaScript text: a compiled function would carry the compiler's
// helpers with it into the page.

/**
 * Runs in the page from its first script on: at every frame, notes when the splash is on show
 * with its picture and typeface, when it is gone, and when the first menu group is on screen.
 * The time of a frame callback is the time of the frame that paints what it saw.
 */
const watchFrames = (kind: 'app' | 'baseline') => `(() => {
  const kind = ${JSON.stringify(kind)};
  const marks = {};
  window.__benchMarks = marks;
  // a menu of 200 pictures outgrows the default buffer of 250 entries
  performance.setResourceTimingBufferSize(5000);
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const onScreen = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  const visible = (el) => {
    for (let e = el; e; e = e.parentElement) if (getComputedStyle(e).opacity === '0') return false;
    return true;
  };
  // true only once the face the heading is drawn in is registered and loaded (check() is also
  // true for unknown faces)
  const fontLoaded = (heading) => {
    const family = getComputedStyle(heading).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    return [...document.fonts].some((f) => f.family.replace(/["']/g, '') === family && f.status === 'loaded');
  };
  // the page's own splash (h1) or the app's (role heading)
  const splashHeading = () =>
    [...document.querySelectorAll('h1, [role="heading"]')].find((h) => h.textContent === 'Platora') || null;
  const logoReady = (logo) => logo && (logo.tagName.toLowerCase() === 'svg' || logo.complete);
  const frame = (now) => {
    if (kind === 'app') {
      const heading = splashHeading();
      const logo = heading && heading.parentElement ? heading.parentElement.querySelector('img, svg') : null;
      if (marks.firstScreen === undefined && onScreen(heading) && visible(heading) && logoReady(logo) &&
          fontLoaded(heading)) marks.firstScreen = now;
      // the listing has taken the splash's place (its app bar carries the settings action)
      const listing = !heading && document.querySelector('[aria-label="Settings"]') !== null;
      if (marks.firstScreen !== undefined && marks.splashEnd === undefined && listing) marks.splashEnd = now;
      // a frame between the splash and the listing that shows neither
      if (marks.firstScreen !== undefined && marks.splashEnd === undefined && !heading)
        marks.blankFrames = (marks.blankFrames || 0) + 1;
      // the menu may be drawn beneath the splash: it counts once the splash has left
      if (marks.firstGroup === undefined && !heading &&
          onScreen(document.querySelector('[data-testid="menu-group"]')))
        marks.firstGroup = now;
    } else {
      const name = document.getElementById('name');
      if (marks.firstScreen === undefined && name && name.textContent !== '') marks.firstScreen = now;
      if (marks.firstGroup === undefined && onScreen(document.querySelector('[data-group]')))
        marks.firstGroup = now;
    }
    if (marks.firstGroup === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** Transfer sizes of what the page loaded, and of the pictures in the first viewport. */
const collect = (firstScreen: number, firstGroup: number) => `(() => {
  const firstScreen = ${firstScreen};
  const firstGroup = ${firstGroup};
  const firstByte = performance.getEntriesByType('navigation')[0].responseStart;
  const blocking = (window.__benchLongTasks || [])
    .filter(([start]) => start >= firstByte && start < firstGroup)
    .reduce((total, [, duration]) => total + Math.max(0, duration - 50), 0);
  const entries = performance.getEntriesByType('resource');
  const path = (e) => e.name.split('?')[0];
  const isScript = (e) => e.initiatorType === 'script' || path(e).endsWith('.js');
  const isPicture = (e) =>
    e.name.includes('/uploads/') || ['.png', '.jpg', '.jpeg', '.webp', '.gif'].some((x) => path(e).endsWith(x));
  const sum = (list) => list.reduce((total, e) => total + e.transferSize, 0);
  const shown = new Set();
  for (const img of document.querySelectorAll('img')) {
    const box = img.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && img.currentSrc)
      shown.add(img.currentSrc);
  }
  const pictures = entries.filter(isPicture);
  const firstScreenPictures = pictures.filter((e) => shown.has(e.name));
  return {
    scriptBytes: sum(entries.filter((e) => isScript(e) && e.responseEnd <= firstScreen)),
    scriptBytesBeforeGroup: sum(entries.filter((e) => isScript(e) && e.responseEnd <= firstGroup)),
    totalBlockingMs: blocking,
    firstScreenPictureBytes: sum(firstScreenPictures),
    firstScreenPictureCount: firstScreenPictures.length,
    allPictureBytes: sum(pictures),
  };
})()`;

/** Loads `url` in `page` on the emulated phone and waits for its marks. */
async function loadAndMark(page: Page, url: string, kind: 'app' | 'baseline'): Promise<Marks> {
  await page.goto(url, { waitUntil: 'commit' });
  // a predicate function, not a string: the page's policy forbids evaluating strings
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __benchMarks?: Marks }).__benchMarks;
      return marks !== undefined && marks.firstGroup !== undefined;
    },
    undefined,
    { timeout: 60_000, polling: 200 },
  );
  const marks = (await page.evaluate('window.__benchMarks')) as Marks;
  if (marks.firstScreen === undefined || marks.firstGroup === undefined) {
    throw new Error(`${kind}: the page never showed its first screen`);
  }
  return marks;
}

/** Waits until the service worker keeps a copy of the menu the page shows. */
async function menuKept(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => (await (await caches.open('platora-menus')).keys()).length > 0,
    undefined,
    { timeout: 60_000, polling: 500 },
  );
}

/** Loads `url` in a fresh profile (cold cache) on the emulated phone and measures it. */
export async function measurePage(
  browser: Browser,
  url: string,
  kind: 'app' | 'baseline',
): Promise<PageFigures> {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    const network = (offline: boolean) =>
      cdp.send('Network.emulateNetworkConditions', {
        offline,
        latency: PHONE.latencyMs,
        downloadThroughput: PHONE.downloadBitsPerSecond / 8,
        uploadThroughput: PHONE.uploadBitsPerSecond / 8,
      });
    await network(false);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await page.addInitScript({ content: watchFrames(kind) });
    const marks = await loadAndMark(page, url, kind);
    // let the first screen's pictures arrive before counting them
    await page.waitForTimeout(4_000);
    const sizes = (await page.evaluate(
      collect(marks.firstScreen ?? 0, marks.firstGroup ?? 0),
    )) as Sizes;
    let offline: Marks | null = null;
    if (kind === 'app') {
      await menuKept(page);
      await network(true);
      await context.setOffline(true);
      offline = await loadAndMark(page, url, kind);
    }
    return {
      firstScreenMs: marks.firstScreen ?? 0,
      splashEndMs: marks.splashEnd ?? null,
      blankFrames: marks.blankFrames ?? 0,
      firstGroupMs: marks.firstGroup ?? 0,
      scriptBytesBeforeFirstScreen: sizes.scriptBytes,
      scriptBytesBeforeFirstGroup: sizes.scriptBytesBeforeGroup,
      totalBlockingMs: sizes.totalBlockingMs,
      firstScreenPictureBytes: sizes.firstScreenPictureBytes,
      firstScreenPictureCount: sizes.firstScreenPictureCount,
      allPictureBytes: sizes.allPictureBytes,
      offlineFirstGroupMs: offline?.firstGroup ?? null,
      offlineFirstScreenMs: offline?.firstScreen ?? null,
    };
  } finally {
    await context.close();
  }
}
