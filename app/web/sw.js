// The web menu's service worker. The build puts BUILD (this build's id) and SHELL_FILES (every
// script and font of the build) in front of this file.
//
// - The build's scripts and fonts are kept in a cache of that build: a page keeps getting the
//   chunks of the build it started with, and a new build's worker waits (or is told by a page of
//   its own build to take over) instead of serving mixed versions.
// - Pages: from the network; without one, the saved page of this build.
// - A restaurant's menu answer: from the network, saved per restaurant; without a network, the
//   saved one, marked with the time it was saved.
// - Pictures of a menu's first screen: the first ones a menu page asks for after a fresh answer,
//   kept per restaurant.

const SHELL_PREFIX = 'platora-shell-';
const SHELL = SHELL_PREFIX + BUILD;
const MENUS = 'platora-menus';
const PICTURES_PREFIX = 'platora-pictures-';
const PICTURES_PER_MENU = 24;
const PAGE = '/index.html';
const SAVED_AT_HEADER = 'x-platora-saved-at';

const menuLinkId = (path) => {
  const match = /^\/(\d{1,15})(\/|$)/.exec(path);
  return match ? match[1] : null;
};

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(SHELL).then(async (cache) => {
      await cache.addAll(SHELL_FILES);
      // the page as the server renders it for a plain start
      const page = await fetch('/', { credentials: 'omit', cache: 'no-cache' });
      if (page.ok) await cache.put(PAGE, page);
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // keep this build and the one before it, for a tab that has not reloaded yet
      const shells = (await caches.keys()).filter((k) => k.startsWith(SHELL_PREFIX) && k !== SHELL);
      await Promise.all(shells.slice(0, -1).map((k) => caches.delete(k)));
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  const data = event.data || {};
  // a page of this very build asks this waiting worker to take over
  if (data.type === 'take-over' && data.build === BUILD) void self.skipWaiting();
  // a menu on show: its answer, its first screen's pictures and the files it drew them with
  if (data.type === 'keep-menu' && Array.isArray(data.pictures) && Array.isArray(data.files)) {
    event.waitUntil(keepMenu(data).catch(() => undefined));
  }
});

async function fromAnyCache(request) {
  return caches.match(request, { ignoreVary: true });
}

async function page(request) {
  try {
    return await fetch(request);
  } catch (error) {
    const saved =
      (await caches.open(SHELL).then((c) => c.match(PAGE))) || (await caches.match(PAGE));
    if (saved) return saved;
    throw error;
  }
}

async function buildFile(request) {
  const saved = await fromAnyCache(request);
  if (saved) return saved;
  const answer = await fetch(request);
  if (answer.ok) {
    const copy = answer.clone();
    void caches.open(SHELL).then((c) => c.put(request, copy));
  }
  return answer;
}

const menuKey = (origin, restaurantId) =>
  `${origin}/platora/api/restaurant-detail?restaurant_id=${restaurantId}`;

async function saveMenu(key, answer) {
  const body = await answer.arrayBuffer();
  const headers = new Headers();
  headers.set('content-type', answer.headers.get('content-type') || 'application/json');
  headers.set(SAVED_AT_HEADER, new Date().toISOString());
  const menus = await caches.open(MENUS);
  await menus.put(key, new Response(body, { status: 200, headers }));
}

async function menuAnswer(request, origin, restaurantId) {
  const key = menuKey(origin, restaurantId);
  try {
    const answer = await fetch(request);
    if (answer.ok) {
      await saveMenu(key, answer.clone());
      // a fresh answer: its first screen's pictures are the next ones asked for
      await caches.delete(PICTURES_PREFIX + restaurantId);
    }
    return answer;
  } catch (error) {
    const saved = await caches.open(MENUS).then((menus) => menus.match(key));
    if (saved) return saved;
    throw error;
  }
}

/** What a menu page loaded before this worker saw its requests. */
async function keepMenu({ restaurantId, detailUrl, pictures, files }) {
  const shell = await caches.open(SHELL);
  const own = files.filter((u) => new URL(u).origin === location.origin);
  await Promise.all(own.map((u) => shell.add(u).catch(() => undefined)));
  const detail = new URL(detailUrl);
  if (!/^\d{1,15}$/.test(String(restaurantId))) return;
  const answer = await fetch(detail.href, { credentials: 'omit' }).catch(() => null);
  if (answer && answer.ok) await saveMenu(menuKey(detail.origin, restaurantId), answer);
  const cache = await caches.open(PICTURES_PREFIX + restaurantId);
  await Promise.all(
    pictures.slice(0, PICTURES_PER_MENU).map((u) => cache.add(u).catch(() => undefined)),
  );
}

async function picture(event) {
  const saved = await fromAnyCache(event.request);
  if (saved) return saved;
  const answer = await fetch(event.request);
  if (answer.ok || answer.type === 'opaque') {
    const client = event.clientId ? await self.clients.get(event.clientId) : null;
    const id = client ? menuLinkId(new URL(client.url).pathname) : null;
    if (id) {
      const copy = answer.clone();
      event.waitUntil(
        caches.open(PICTURES_PREFIX + id).then(async (cache) => {
          if ((await cache.keys()).length < PICTURES_PER_MENU) await cache.put(event.request, copy);
        }),
      );
    }
  }
  return answer;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (request.mode === 'navigate') {
    event.respondWith(page(request));
    return;
  }
  if (url.pathname.startsWith('/uploads/')) {
    event.respondWith(picture(event));
    return;
  }
  if (url.pathname === '/platora/api/restaurant-detail') {
    const id = url.searchParams.get('restaurant_id');
    // staff answers carry more than a diner's and are never kept
    const diner = /^(Bearer\s*)?$/.test(request.headers.get('authorization') || '');
    if (diner && id && /^\d{1,15}$/.test(id))
      event.respondWith(menuAnswer(request, url.origin, id));
    return;
  }
  if (url.origin !== location.origin) return;
  if (url.pathname.startsWith('/_expo/static/') || url.pathname.startsWith('/assets/')) {
    event.respondWith(buildFile(request));
  }
});
