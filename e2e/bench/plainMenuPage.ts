/**
 * The baseline of the web-menu benchmark: one HTML page with an inline script that asks the same
 * server for the same restaurant detail and prints the same menu (logo, name, category tiles,
 * groups of items with their pictures at the size they are shown). It exists only in the
 * benchmark's own copy of the web build.
 */
export const PLAIN_MENU_FILE = 'plain-menu.html';
/** Its script, a file of its own: the server's policy allows no inline script it did not write. */
export const PLAIN_MENU_SCRIPT = 'plain-menu.js';

/**
 * An empty shell that the script fills: the logo, `name` and `menu` are found by id, so the ids
 * must match in both texts. The script tag stands after those elements because it runs as soon as
 * it is reached and looks them up without waiting for a load event. The picture sizes in the style
 * (50, 60 and 64 px) are the same widths the script asks the server for. The heading starts empty
 * on purpose: measurePage takes its first non-empty text as the baseline's first screen.
 */
export const plainMenuPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Menu</title>
<style>
  body { margin: 0; font: 14px system-ui, sans-serif; background: #f0f6fb; color: #2e3033; }
  header { display: flex; align-items: center; gap: 8px; padding: 8px; background: #f0f6fb; }
  header img { width: 50px; height: 50px; border-radius: 12px; object-fit: cover; }
  h1 { font-size: 20px; margin: 0; }
  .strip { display: flex; gap: 12px; overflow-x: auto; padding: 0 16px; }
  .tile { flex: 0 0 100px; background: #fff; border-radius: 12px; text-align: center; padding: 8px 0; }
  .tile img { width: 60px; height: 60px; border-radius: 12px; object-fit: cover; }
  .group { background: #fff; border-radius: 12px; margin: 16px; padding: 12px; }
  .item { display: flex; gap: 12px; background: #f0f6fb; border-radius: 12px; padding: 12px; margin-top: 12px; }
  .item div { flex: 1; }
  .item img { width: 64px; height: 64px; border-radius: 8px; object-fit: cover; }
  .price { color: #c2410c; font-weight: bold; }
</style>
</head>
<body>
<header><img id="logo" alt=""><h1 id="name"></h1></header>
<main id="menu"></main>
<script src="/${PLAIN_MENU_SCRIPT}"></script>
</body>
</html>
`;

/**
 * Reads the restaurant id from the page's own query string, fetches the detail and builds
 * everything in one callback, so the name is not painted ahead of the groups. Widths are
 * multiplied by the device pixel ratio: a 64 px dish picture on a 3x phone asks for `?w=192`.
 * Groups appear in the order in which their category is first met in the menu, and a category
 * without dishes gets a tile but no group. The empty `data-group` attribute is what measurePage
 * looks for to time the first group. A dish without a picture gets no image element.
 */
export const plainMenuScript = `  const ratio = window.devicePixelRatio || 1;
  const sized = (url, width) => (url ? url + '?w=' + Math.ceil(width * ratio) : '');
  const text = (tag, value, cls) => {
    const el = document.createElement(tag);
    el.textContent = value;
    if (cls) el.className = cls;
    return el;
  };
  const picture = (url, width) => {
    const img = document.createElement('img');
    img.alt = '';
    if (url) img.src = sized(url, width);
    return img;
  };
  const id = new URLSearchParams(location.search).get('id');
  fetch('/platora/api/restaurant-detail?restaurant_id=' + id)
    .then((answer) => answer.json())
    .then((detail) => {
      const restaurant = detail.restaurant_detail || {};
      document.getElementById('name').textContent = restaurant.name || '';
      if (restaurant.restaurant_logo) document.getElementById('logo').src = sized(restaurant.restaurant_logo, 50);
      const menu = document.getElementById('menu');
      const strip = document.createElement('div');
      strip.className = 'strip';
      for (const category of detail.category || []) {
        const tile = document.createElement('div');
        tile.className = 'tile';
        tile.append(picture(category.category_image, 60), text('div', category.name));
        strip.append(tile);
      }
      menu.append(text('h2', 'Categories (' + (detail.category || []).length + ')'), strip);
      const groups = new Map();
      for (const item of detail.menu || []) {
        let group = groups.get(item.category_id);
        if (!group) {
          group = document.createElement('section');
          group.className = 'group';
          group.dataset.group = '';
          group.append(text('h3', (item.category && item.category.name) || ''));
          groups.set(item.category_id, group);
          menu.append(group);
        }
        const row = document.createElement('div');
        row.className = 'item';
        const texts = document.createElement('div');
        texts.append(text('b', item.name.trim()), text('p', item.ingredient || ''), text('span', restaurant.currency + item.price, 'price'));
        const first = (item.menu_image || [])[0];
        row.append(texts);
        if (first) row.append(picture(first.url, 64));
        group.append(row);
      }
    });
`;
