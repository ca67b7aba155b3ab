import type { Browser } from '@playwright/test';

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
  const onScreen = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  const visible = (el) => {
    for (let e = el; e; e = e.parentElement) if (getComputedStyle(e).opacity === '0') return false;
    return true;
  };
  // true only once the face is registered and loaded (check() is also true for unknown faces)
  const fontLoaded = () =>
    [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'OpenSans_700Bold' && f.status === 'loaded');
  const splashHeading = () =>
    [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent === 'Platora') || null;
  const frame = (now) => {
    if (kind === 'app') {
      const heading = splashHeading();
      const logo = heading && heading.parentElement ? heading.parentElement.querySelector('img') : null;
      if (marks.firstScreen === undefined && onScreen(heading) && visible(heading) && logo && logo.complete &&
          fontLoaded()) marks.firstScreen = now;
      // the listing has taken the splash's place (its app bar carries the settings action)
      const listing = !heading && document.querySelector('[aria-label="Settings"]') !== null;
      if (marks.firstScreen !== undefined && marks.splashEnd === undefined && listing) marks.splashEnd = now;
      // a frame between the splash and the listing that shows neither
      if (marks.firstScreen !== undefined && marks.splashEnd === undefined && !heading)
        marks.blankFrames = (marks.blankFrames || 0) + 1;
      if (marks.firstGroup === undefined && onScreen(document.querySelector('[data-testid="menu-group"]')))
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
const collect = (firstScreen: number) => `(() => {
  const firstScreen = ${firstScreen};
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
    firstScreenPictureBytes: sum(firstScreenPictures),
    firstScreenPictureCount: firstScreenPictures.length,
    allPictureBytes: sum(pictures),
  };
})()`;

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
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latencyMs,
      downloadThroughput: PHONE.downloadBitsPerSecond / 8,
      uploadThroughput: PHONE.uploadBitsPerSecond / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await page.addInitScript({ content: watchFrames(kind) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      'window.__benchMarks && window.__benchMarks.firstGroup !== undefined',
      undefined,
      {
        timeout: 60_000,
        polling: 200,
      },
    );
    // let the first screen's pictures arrive before counting them
    await page.waitForTimeout(4_000);
    const marks = (await page.evaluate('window.__benchMarks')) as Marks;
    if (marks.firstScreen === undefined || marks.firstGroup === undefined) {
      throw new Error(`${kind}: the page never showed its first screen`);
    }
    const sizes = (await page.evaluate(collect(marks.firstScreen))) as Sizes;
    return {
      firstScreenMs: marks.firstScreen,
      splashEndMs: marks.splashEnd ?? null,
      blankFrames: marks.blankFrames ?? 0,
      firstGroupMs: marks.firstGroup,
      scriptBytesBeforeFirstScreen: sizes.scriptBytes,
      firstScreenPictureBytes: sizes.firstScreenPictureBytes,
      firstScreenPictureCount: sizes.firstScreenPictureCount,
      allPictureBytes: sizes.allPictureBytes,
    };
  } finally {
    await context.close();
  }
}
