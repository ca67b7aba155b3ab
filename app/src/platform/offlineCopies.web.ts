/*
 * Registers the service worker and sends it messages: which build may take over, and what a menu
 * needs to be kept. The registration promise is shared, so start and keepMenu may come in either
 * order and register once. Where workers are unsupported, the page names no build or registration
 * fails, it settles to null and keepMenu sends nothing.
 */
import type { OfflineCopies } from './offlineCopies.types';

const WORKER = '/sw.js';
/** The first pictures a menu asks for are those of its first screen. */
const FIRST_SCREEN_PICTURES = 24;

let started: Promise<ServiceWorkerRegistration | null> | null = null;

const supported = () =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator && window.isSecureContext;

/** The build the page came from (written into the page by the build). */
function pageBuild(): string | null {
  return document.querySelector('meta[name="platora-build"]')?.getAttribute('content') ?? null;
}

/** A worker of this page's own build that waits behind an older one takes over at once. */
function takeOverWhenOwnBuild(registration: ServiceWorkerRegistration) {
  const build = pageBuild();
  // The waiting worker is looked up at each call, so the same function serves one already waiting
  // and one that finishes installing later.
  const ask = () => registration.waiting?.postMessage({ type: 'take-over', build });
  ask();
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') ask();
    });
  });
}

/**
 * A failed registration is remembered as null too, so it is not tried again until the page loads
 * anew.
 */
function start(): Promise<ServiceWorkerRegistration | null> {
  if (!started) {
    started =
      supported() && pageBuild() !== null
        ? navigator.serviceWorker
            .register(WORKER, { scope: '/', updateViaCache: 'none' })
            .then((registration) => {
              takeOverWhenOwnBuild(registration);
              return registration;
            })
            .catch(() => null)
        : Promise.resolve(null);
  }
  return started;
}

/**
 * Entries are sorted by start time before the cut, so the pictures kept are the 24 asked for
 * earliest; the files are not capped.
 */
function loadedSoFar() {
  const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const sorted = [...entries].sort((a, b) => a.startTime - b.startTime);
  const path = (url: string) => new URL(url).pathname;
  return {
    pictures: sorted
      .filter((e) => path(e.name).startsWith('/uploads/'))
      .map((e) => e.name)
      .slice(0, FIRST_SCREEN_PICTURES),
    files: sorted
      .filter((e) => /^\/(assets|_expo\/static)\//.test(path(e.name)))
      .map((e) => e.name),
  };
}

export const offlineCopies: OfflineCopies = {
  start() {
    void start();
  },
  available: () => supported() && navigator.serviceWorker.controller !== null,
  keepMenu(restaurantId, detailUrl) {
    void start().then(async (registration) => {
      if (!registration) return;
      // A worker just registered may still be installing; ready waits until there is an active one
      // to take the message.
      const ready = await navigator.serviceWorker.ready;
      ready.active?.postMessage({ type: 'keep-menu', restaurantId, detailUrl, ...loadedSoFar() });
    });
  },
};
