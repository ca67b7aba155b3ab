// Renders the app's pictures from app/assets-src (our SVG drawings and the lucide-static
// glyphs listed in icons.json) to the PNG/JPEG/GIF files the screens require, at 1x/2x/3x,
// and writes app/assets/images/index.ts so screens take every picture from one module.
// Run with `npm run assets -w app`; the output is committed, so installs need no build step.
// walkthrough_two.svg draws its scripts with the system's Noto fonts (Debian fonts-noto).

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { frameCount, frameDelayMs, frameSvg, viewSize } from '../assets-src/listening/frames.mjs';

/**
 * Paths hang off this script's own location rather than the working directory, so the command
 * gives the same output wherever it is started.
 */
const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(appDir, 'assets-src');
const outDir = path.join(appDir, 'assets');
/**
 * An ES module has no built-in require; this one serves only to find where lucide-static is
 * installed, so a hoisted node_modules in a workspace works too.
 */
const require = createRequire(import.meta.url);
const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');

const scales = [1, 2, 3];

/** Drawings: index key, source SVG, output path under app/assets, logical size. */
const pictures = [
  ['platora', 'logo/platora.svg', 'images/platora.png', 150, 150],
  ['walkthroughOne', 'walkthrough/walkthrough_one.svg', 'images/walkthrough_one.png', 360, 300],
  ['walkthroughTwo', 'walkthrough/walkthrough_two.svg', 'images/walkthrough_two.png', 360, 300],
  [
    'walkthroughThree',
    'walkthrough/walkthrough_three.svg',
    'images/walkthrough_three.png',
    360,
    300,
  ],
  ['noData', 'empty/no_data.svg', 'images/no_data.png', 250, 250],
  [
    'emptyImagePlaceholder',
    'empty/empty_image_placeholder.svg',
    'images/empty_image_placeholder.jpg',
    400,
    300,
  ],
  ['pizza', 'sample/pizza.svg', 'images/pizza.jpg', 300, 300],
  ['microphone', 'sample/microphone.svg', 'images/microphone.png', 50, 50],
].map(([key, src, out, width, height]) => ({ key, src, out, width, height }));

const flags = ['ic_us', 'ic_india', 'ic_ar'].map((name) => ({
  key: name,
  src: `flag/${name}.svg`,
  out: `images/flag/${name}.png`,
  width: 36,
  height: 24,
}));

/**
 * Carries no source or size, because its frames come from frameSvg; the entry gives the output
 * path and the key it gets in the written index.
 */
const listeningAnimation = { key: 'listeningAnimation', out: 'images/gifs/animation.gif' };

/** App icons: source SVG, output path, pixel size (no density variants). */
const appIcons = [
  ['app-icon/icon.svg', 'icon.png', 1024],
  ['app-icon/adaptive-icon.svg', 'adaptive-icon.png', 1024],
  // Android 13+ themed icons: only the shape counts, the system gives the colours
  ['app-icon/monochrome-icon.svg', 'adaptive-icon-monochrome.png', 1024],
  ['logo/platora.svg', 'favicon.png', 48],
  // native splash: the mark on the brand orange (light), the orange tile on dark
  ['app-icon/splash-icon.svg', 'splash-icon.png', 512],
  ['logo/platora.svg', 'splash-icon-dark.png', 512],
];

function scaledName(out, scale) {
  if (scale === 1) return out;
  const ext = path.extname(out);
  return `${out.slice(0, -ext.length)}@${scale}x${ext}`;
}

/** Gives the SVG an explicit pixel size so librsvg rasterises it sharply at that size. */
function sizedSvg(svg, width, height) {
  // Without a global flag only the outermost svg tag is rewritten; nested ones keep their own
  // size. The drawing scales to the new size through its viewBox, which stays among the kept
  // attributes.
  return Buffer.from(
    svg.replace(/<svg\b([^>]*)>/, (_, attrs) => {
      // The leading whitespace in the pattern matters: stroke-width="2" has a hyphen before
      // "width" and survives, while a plain width="24" is dropped, so the tag never ends up with
      // the attribute twice.
      const rest = attrs.replace(/\s(width|height)="[^"]*"/g, '');
      return `<svg${rest} width="${width}" height="${height}">`;
    }),
  );
}

/**
 * Takes out relative to app/assets and its extension decides the format: .jpg gives JPEG, anything
 * else PNG. The "fill" fit forces the exact pixel size, even where it differs from the drawing's
 * proportions.
 */
async function writeRaster(svg, width, height, out) {
  const file = path.join(outDir, out);
  await mkdir(path.dirname(file), { recursive: true });
  const image = sharp(sizedSvg(svg, width, height)).resize(width, height, { fit: 'fill' });
  if (out.endsWith('.jpg')) {
    // JPEG has no transparency, so see-through areas are laid on white first; otherwise they would
    // come out black.
    await image
      .flatten({ background: '#FFFFFF' })
      .jpeg({ quality: 86, mozjpeg: true })
      .toFile(file);
  } else {
    await image.png({ compressionLevel: 9, adaptiveFiltering: true }).toFile(file);
  }
}

/**
 * Each density is drawn afresh from the SVG instead of enlarged from the 1x picture, so edges stay
 * sharp: pizza at 300x300 gives 300, 600 and 900 pixel files.
 */
async function renderScaled(entry, svg) {
  for (const scale of scales) {
    await writeRaster(svg, entry.width * scale, entry.height * scale, scaledName(entry.out, scale));
  }
}

async function renderDrawings() {
  for (const entry of [...pictures, ...flags]) {
    await renderScaled(entry, await readFile(path.join(srcDir, entry.src), 'utf8'));
  }
}

/**
 * Turns icons.json into entries of the same shape as the drawings, so renderScaled takes both. One
 * size holds for the whole table, and an icon without a colour becomes black, the one meant for
 * tinting.
 */
async function loadIconTable() {
  const table = JSON.parse(await readFile(path.join(srcDir, 'icons.json'), 'utf8'));
  return Object.entries(table.icons).map(([name, { glyph, color }]) => ({
    name,
    glyph,
    color: color ?? '#000000',
    out: `images/icons/${name}.png`,
    width: table.size,
    height: table.size,
  }));
}

async function renderIcons(icons) {
  for (const icon of icons) {
    const svg = await readFile(path.join(lucideDir, `${icon.glyph}.svg`), 'utf8');
    // A glyph rendered on its own has no surrounding page to inherit a colour from, so
    // currentColor is replaced by the icon's colour before drawing.
    await renderScaled(icon, svg.replaceAll('currentColor', icon.color));
  }
}

/**
 * Draws the frames in order at each density and joins them into one GIF. The delay list needs one
 * value per frame, and loop 0 repeats without end.
 */
async function renderListeningAnimation() {
  for (const scale of scales) {
    const size = viewSize * scale;
    const frames = [];
    for (let i = 0; i < frameCount; i += 1) {
      frames.push(
        await sharp(sizedSvg(frameSvg(i), size, size))
          .png()
          .toBuffer(),
      );
    }
    const file = path.join(outDir, scaledName(listeningAnimation.out, scale));
    await mkdir(path.dirname(file), { recursive: true });
    await sharp(frames, { join: { animated: true } })
      .gif({ delay: frames.map(() => frameDelayMs), loop: 0, effort: 10 })
      .toFile(file);
  }
}

async function renderAppIcons() {
  for (const [src, out, size] of appIcons) {
    await writeRaster(await readFile(path.join(srcDir, src), 'utf8'), size, size, out);
  }
}

/**
 * Makes the key for the index: ic_arrow_back becomes arrowBack. Empty parts from doubled
 * underscores are dropped, as word[0] would be undefined for them. Names that differ only by the
 * ic_ prefix or by case would give the same key.
 */
function camelCase(name) {
  const words = name
    .replace(/^ic_/, '')
    .split('_')
    .filter((word) => word.length > 0);
  return words
    .map((word, i) =>
      i === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

/**
 * The index lies in assets/images, so images/icons/x.png is required as ./icons/x.png. The key is
 * written unquoted and must be a valid identifier.
 */
function requireLine(key, out) {
  const relative = `./${path.posix.relative('images', out)}`;
  return `  ${key}: require('${relative}') as Picture,`;
}

/**
 * Here the key is the whole asset path, quoted for its slashes and dots, so a lookup uses the 1x
 * path exactly as listed.
 */
function quotedRequireLine(out) {
  return `  '${out}': require('./${path.posix.relative('images', out)}') as Picture,`;
}

async function writeIndex(icons) {
  const drawn = [...pictures, listeningAnimation];
  const lines = [
    '/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through static require() calls */',
    '// Written by scripts/render-assets.mjs; edit that script, not this file.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'type Picture = ImageSourcePropType;',
    '',
    'export const images = {',
    ...drawn.map((entry) => requireLine(entry.key, entry.out)),
    '} as const;',
    '',
    '/** Glyphs: black ones are meant to be tinted; the others carry their own colour. */',
    'export const icons = {',
    ...icons.map((icon) => requireLine(camelCase(icon.name), icon.out)),
    '} as const;',
    '',
    '/** Flags by the asset path the language list names. */',
    'export const flagImages: Readonly<Record<string, Picture>> = {',
    ...flags.map((flag) => quotedRequireLine(flag.out)),
    '};',
    '',
    '/** Every picture by its asset path, for views that receive a relative asset path. */',
    'export const assetImages: Readonly<Record<string, Picture>> = {',
    ...[...drawn, ...flags, ...icons].map((entry) => quotedRequireLine(entry.out)),
    '};',
    '',
  ];
  // The closing empty entry of the list gives the file its final newline. The images folder
  // already exists, made by the renders before this.
  await writeFile(path.join(outDir, 'images', 'index.ts'), lines.join('\n'));
}

/**
 * The icon table is read once and shared, so the rendered files and the index agree. The index
 * comes last: a failed render stops the script before it can name pictures that were not made.
 */
const icons = await loadIconTable();
await renderDrawings();
await renderIcons(icons);
await renderListeningAnimation();
await renderAppIcons();
await writeIndex(icons);
console.log(`Rendered pictures into ${path.relative(process.cwd(), outDir) || '.'}`);
