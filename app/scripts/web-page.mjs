// Finishes an exported web build: the page's own splash (logo and name drawn by the HTML, so the
// first paint needs no script).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const SPLASH_NAME = 'Platora';

/** The logo drawing, inline: no request stands between the page and its first paint. */
async function splashLogo() {
  const svg = await readFile(path.join(appDir, 'assets-src/logo/platora.svg'), 'utf8');
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\bid="tile"/g, 'id="splash-tile"')
    .replace(/url\(#tile\)/g, 'url(#splash-tile)')
    .replace('<svg ', `<svg role="img" aria-label="${SPLASH_NAME}" width="150" height="150" `)
    .replace(/>\s+</g, '><')
    .trim();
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

export async function finishWebBuild(outDir) {
  const indexFile = path.join(outDir, 'index.html');
  let html = await readFile(indexFile, 'utf8');
  if (!html.includes('<!--platora:splash-logo-->') || !html.includes('/*platora:splash-font*/')) {
    throw new Error('index.html lacks the splash markers of app/public/index.html');
  }
  html = html
    .replace('<!--platora:splash-logo-->', await splashLogo())
    .replace('/*platora:splash-font*/', await splashFontFace());
  await writeFile(indexFile, html);
  return { html, files: await listFiles(outDir) };
}
