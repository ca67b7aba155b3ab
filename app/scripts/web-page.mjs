// Finishes an exported web build: the page's own splash (logo and name drawn by the HTML, so the
// first paint needs no script), the web app manifest with its icons, and the service worker.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import subsetFont from 'subset-font';
import { markStartChunks } from './compile-hints.mjs';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const SPLASH_NAME = 'Platora';

/**
 * The logo drawing, inline: no request stands between the page and its first paint. A picture
 * rather than inline SVG, so that browsers count it as the page's largest paint.
 */
async function splashLogo() {
  const svg = (await readFile(path.join(appDir, 'assets-src/logo/platora.svg'), 'utf8'))
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim();
  const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  return `<img alt="${SPLASH_NAME}" width="150" height="150" src="${source}" />`;
}

/** The name's typeface cut down to the name's letters (a few KB), inline as well. */
async function splashFontFace() {
  const ttf = await readFile(
    require.resolve('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  );
  const woff2 = await subsetFont(ttf, SPLASH_NAME, { targetFormat: 'woff2' });
  return (
    `@font-face{font-family:PlatoraSplash;font-display:block;` +
    `src:url(data:font/woff2;base64,${woff2.toString('base64')}) format('woff2')}`
  );
}

async function listFiles(dir, base = dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await listFiles(full, base)));
    else out.push('/' + path.relative(base, full).split(path.sep).join('/'));
  }
  return out;
}

const BRAND = '#FE7622';
const LIGHT_BACKGROUND = '#F0F6FB';

/** The install icons, from our own app icon drawings. */
async function writeIcons(outDir) {
  const dir = path.join(outDir, 'icons');
  await mkdir(dir, { recursive: true });
  const icon = await readFile(path.join(appDir, 'assets-src/app-icon/icon.svg'));
  const foreground = await readFile(path.join(appDir, 'assets-src/app-icon/adaptive-icon.svg'));
  const icons = [];
  for (const size of [192, 512]) {
    const name = `icon-${size}.png`;
    await sharp(icon, { density: 300 }).resize(size, size).png().toFile(path.join(dir, name));
    icons.push({
      src: `/icons/${name}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    });
  }
  // the mark inside the safe zone on the brand colour, for launchers that cut their own shape
  await sharp(foreground, { density: 300 })
    .resize(512, 512)
    .flatten({ background: BRAND })
    .png()
    .toFile(path.join(dir, 'maskable-512.png'));
  icons.push({
    src: '/icons/maskable-512.png',
    sizes: '512x512',
    type: 'image/png',
    purpose: 'maskable',
  });
  return icons;
}

/** The manifest; the server sets start_url to the menu link the diner opened. */
async function writeManifest(outDir, icons) {
  const manifest = {
    id: '/',
    name: 'Platora',
    short_name: 'Platora',
    description: "A restaurant's menu behind a QR code.",
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: LIGHT_BACKGROUND,
    theme_color: BRAND,
    icons,
  };
  await writeFile(path.join(outDir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));
}

/** The service worker, told this build's id and every script and font of it. */
async function writeServiceWorker(outDir, buildId, files) {
  const shellFiles = files.filter(
    (f) =>
      f.startsWith('/_expo/static/') || /\.(ttf|otf|woff2?)$/.test(f) || f.startsWith('/icons/'),
  );
  shellFiles.push('/manifest.webmanifest', '/favicon.ico');
  const source = await readFile(path.join(appDir, 'web/sw.js'), 'utf8');
  const head = `const BUILD = ${JSON.stringify(buildId)};\nconst SHELL_FILES = ${JSON.stringify(shellFiles)};\n`;
  await writeFile(path.join(outDir, 'sw.js'), head + source);
}

export async function finishWebBuild(outDir) {
  const indexFile = path.join(outDir, 'index.html');
  let html = await readFile(indexFile, 'utf8');
  if (!html.includes('<!--platora:splash-logo-->') || !html.includes('/*platora:splash-font*/')) {
    throw new Error('index.html lacks the splash markers of app/public/index.html');
  }
  html = html
    .replace('<!--platora:splash-logo-->', await splashLogo())
    .replace('/*platora:splash-font*/', await splashFontFace());
  await markStartChunks(outDir, html);
  const icons = await writeIcons(outDir);
  await writeManifest(outDir, icons);
  const files = (await listFiles(outDir)).filter((f) => f !== '/sw.js');
  // the build is what its pages load: the page names every entry chunk by its content hash
  const buildId = createHash('sha256')
    .update(html)
    .update(files.join('\n'))
    .digest('hex')
    .slice(0, 16);
  html = html.replace('</head>', `<meta name="platora-build" content="${buildId}" /></head>`);
  await writeFile(indexFile, html);
  await writeServiceWorker(outDir, buildId, files);
  return { buildId };
}
