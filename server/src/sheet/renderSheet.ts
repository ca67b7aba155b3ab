import PDFDocument from 'pdfkit';
import { fontFor, sheetFonts, type SheetFont } from './fonts.ts';
import { FINDER, finderOrigins, isInFinder, qrModules, type QrModules } from './qrModules.ts';
import { sheetTexts, type SheetLanguage } from './sheetTexts.ts';

export type SheetStyle = 1 | 2 | 3;
export type SheetPaper = 'a4' | 'letter';

export interface SheetCard {
  /** What the code holds. */
  link: string;
  /** The table the card stands on; null for the restaurant's own card. */
  table: number | null;
}

export interface SheetRequest {
  restaurantName: string;
  /** PNG or JPEG bytes of the logo, or null. */
  logo: Buffer | null;
  cards: SheetCard[];
  style: SheetStyle;
  paper: SheetPaper;
  language: SheetLanguage;
}

/** Page sizes in points. */
const PAPER: Record<SheetPaper, [number, number]> = {
  a4: [595.28, 841.89],
  letter: [612, 792],
};
const COLUMNS = 2;
const ROWS = 3;
const MARGIN = 30;
const MARK = 14;
const PRIMARY = '#FE7622';
const MUTED = '#68788B';

type Shape = 'square' | 'circle';
const SHAPES: Record<SheetStyle, { data: Shape; eyes: Shape }> = {
  1: { data: 'square', eyes: 'square' },
  2: { data: 'circle', eyes: 'circle' },
  3: { data: 'circle', eyes: 'square' },
};

const num = (n: number) => String(Math.round(n * 1000) / 1000);
const square = (x: number, y: number, s: number) =>
  `M${num(x)} ${num(y)}h${num(s)}v${num(s)}h${num(-s)}z`;
/** A square of side `s` with corners rounded by `r`. */
const rounded = (x: number, y: number, s: number, r: number) =>
  `M${num(x + r)} ${num(y)}h${num(s - 2 * r)}a${num(r)} ${num(r)} 0 0 1 ${num(r)} ${num(r)}` +
  `v${num(s - 2 * r)}a${num(r)} ${num(r)} 0 0 1 ${num(-r)} ${num(r)}h${num(2 * r - s)}` +
  `a${num(r)} ${num(r)} 0 0 1 ${num(-r)} ${num(-r)}v${num(2 * r - s)}a${num(r)} ${num(r)} 0 0 1 ${num(r)} ${num(-r)}z`;

/**
 * SVG path data of the symbol in module units: the same shapes as the app's QR styles. The round
 * styles' dots fill nearly their whole module and their eyes stay squares with soft corners, so
 * every decoder finds the finder patterns' 1:1:3:1:1 runs and reads every module.
 */
export function qrPathData(matrix: QrModules, style: SheetStyle): { data: string; eyes: string } {
  const shape = SHAPES[style];
  const data: string[] = [];
  for (let row = 0; row < matrix.size; row += 1) {
    for (let col = 0; col < matrix.size; col += 1) {
      if (!matrix.isDark(row, col) || isInFinder(matrix.size, row, col)) continue;
      data.push(shape.data === 'square' ? square(col, row, 1) : rounded(col, row, 1, 0.3));
    }
  }
  const eyes = finderOrigins(matrix.size).map(({ row, col }) => {
    if (shape.eyes === 'square') {
      return square(col, row, FINDER) + square(col + 1, row + 1, 5) + square(col + 2, row + 2, 3);
    }
    return (
      rounded(col, row, FINDER, 1.6) +
      rounded(col + 1, row + 1, 5, 1.1) +
      rounded(col + 2, row + 2, 3, 0.8)
    );
  });
  return { data: data.join(''), eyes: eyes.join('') };
}

type Doc = PDFKit.PDFDocument;

function useFont(doc: Doc, font: SheetFont, size: number): Doc {
  return doc.font(font).fontSize(size);
}

const isRightToLeft = (text: string) => /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/.test(text);

interface Run {
  text: string;
  font: SheetFont;
  width: number;
}

/** Words of a line, each in the typeface that has its glyphs. */
function runsOf(doc: Doc, text: string, bold: boolean, size: number): Run[] {
  return text
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => {
      const font = fontFor(word, bold);
      return { text: word, font, width: useFont(doc, font, size).widthOfString(word) };
    });
}

/**
 * One centred line on a common baseline. Words are placed one by one: a right-to-left line
 * runs from the right, and each word is shaped on its own, so joining and order stay right.
 */
function centredLine(
  doc: Doc,
  text: string,
  bold: boolean,
  size: number,
  x: number,
  baseline: number,
  width: number,
): void {
  const rtl = isRightToLeft(text);
  let runs = runsOf(doc, text, bold, size);
  const gap = useFont(doc, 'latin', size).widthOfString(' ');
  const total = () => runs.reduce((sum, run) => sum + run.width, 0) + gap * (runs.length - 1);
  // too long: drop words from the end and mark the cut
  while (runs.length > 1 && total() > width) runs = runs.slice(0, -1);
  if (runs.length > 0 && total() > width) {
    const only = runs[0];
    useFont(doc, only.font, size);
    const letters = Array.from(only.text);
    while (letters.length > 1 && doc.widthOfString(letters.join('') + '…') > width) letters.pop();
    only.text = letters.join('') + '…';
    only.width = doc.widthOfString(only.text);
  }
  let cursor = x + (width - total()) / 2;
  for (const run of rtl ? [...runs].reverse() : runs) {
    useFont(doc, run.font, size).text(run.text, cursor, baseline, {
      lineBreak: false,
      baseline: 'alphabetic',
    });
    cursor += run.width + gap;
  }
}

function drawSymbol(doc: Doc, link: string, style: SheetStyle, x: number, y: number, side: number) {
  const matrix = qrModules(link);
  // the four modules of quiet zone the standard asks, inside the light box
  const quiet = 4;
  const unit = side / (matrix.size + 2 * quiet);
  if (style === 3) {
    doc
      .save()
      .roundedRect(x, y, side, side, 10)
      .fillOpacity(20 / 255)
      .fill(PRIMARY)
      .restore();
  }
  const paths = qrPathData(matrix, style);
  doc
    .save()
    .translate(x + quiet * unit, y + quiet * unit)
    .scale(unit);
  doc.path(paths.data).fill('#000000');
  doc.path(paths.eyes).fill('#000000', 'even-odd');
  doc.restore();
}

function drawCard(
  doc: Doc,
  request: SheetRequest,
  card: SheetCard,
  x: number,
  y: number,
  w: number,
  h: number,
) {
  const pad = 12;
  let top = y + pad;
  const inner = w - 2 * pad;
  if (request.logo) {
    const d = 34;
    try {
      doc
        .save()
        .circle(x + w / 2, top + d / 2, d / 2)
        .clip();
      doc.image(logoOf(doc, request.logo), x + (w - d) / 2, top, { width: d, height: d });
      doc.restore();
      top += d + 4;
    } catch {
      doc.restore();
    }
  }
  doc.fillColor('#000000');
  centredLine(doc, request.restaurantName, true, 13, x + pad, top + 13, inner);
  top += 20;
  const footer = (card.table === null ? 0 : 24) + 18 + pad;
  const side = Math.min(inner, y + h - footer - top);
  drawSymbol(doc, card.link, request.style, x + (w - side) / 2, top, side);
  top += side + 2;
  const texts = sheetTexts[request.language];
  doc.fillColor('#000000');
  if (card.table !== null) {
    // the number is a word of its own, so a right-to-left line puts it after the word
    centredLine(doc, `${texts.table} ${card.table}`, true, 17, x + pad, top + 18, inner);
    top += 24;
  }
  doc.fillColor(MUTED);
  centredLine(doc, texts.scan, false, 10, x + pad, top + 12, inner);
}

/** Short marks outside the grid where each cut starts and ends. */
function drawCutMarks(doc: Doc, left: number, top: number, cardW: number, cardH: number) {
  const right = left + COLUMNS * cardW;
  const bottom = top + ROWS * cardH;
  doc.save().lineWidth(0.5).strokeColor('#000000');
  for (let c = 0; c <= COLUMNS; c += 1) {
    const x = left + c * cardW;
    doc
      .moveTo(x, top - 4 - MARK)
      .lineTo(x, top - 4)
      .stroke();
    doc
      .moveTo(x, bottom + 4)
      .lineTo(x, bottom + 4 + MARK)
      .stroke();
  }
  for (let r = 0; r <= ROWS; r += 1) {
    const y = top + r * cardH;
    doc
      .moveTo(left - 4 - MARK, y)
      .lineTo(left - 4, y)
      .stroke();
    doc
      .moveTo(right + 4, y)
      .lineTo(right + 4 + MARK, y)
      .stroke();
  }
  doc.restore();
  // faint guides between the cards, for cutting by eye
  doc.save().lineWidth(0.3).strokeColor('#C8C8C8').dash(2, { space: 3 });
  for (let c = 0; c <= COLUMNS; c += 1)
    doc
      .moveTo(left + c * cardW, top)
      .lineTo(left + c * cardW, bottom)
      .stroke();
  for (let r = 0; r <= ROWS; r += 1)
    doc
      .moveTo(left, top + r * cardH)
      .lineTo(right, top + r * cardH)
      .stroke();
  doc.undash().restore();
}

const openedLogos = new WeakMap<PDFKit.PDFDocument, Buffer>();

/** The logo opened once a document: PDFKit embeds an opened image once, bytes on every card. */
function logoOf(doc: PDFKit.PDFDocument, logo: Buffer): Buffer {
  let opened = openedLogos.get(doc);
  if (!opened) {
    // PDFKit's image() takes what openImage() answers as well; its types know only the bytes
    opened = (doc as unknown as { openImage(src: Buffer): Buffer }).openImage(logo);
    openedLogos.set(doc, opened);
  }
  return opened;
}

/** The whole sheet as PDF bytes: cards of six to a page, vector codes, cut marks. */
export function renderSheet(request: SheetRequest): Promise<Buffer> {
  const [pageW, pageH] = PAPER[request.paper];
  const doc = new PDFDocument({
    size: [pageW, pageH],
    margin: 0,
    autoFirstPage: false,
    info: { Title: `${request.restaurantName} QR codes`, Creator: 'Platora' },
  });
  for (const [name, file] of Object.entries(sheetFonts)) doc.registerFont(name, file);
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  const gridLeft = MARGIN + MARK;
  const gridTop = MARGIN + MARK;
  const cardW = (pageW - 2 * gridLeft) / COLUMNS;
  const cardH = (pageH - 2 * gridTop) / ROWS;
  const perPage = COLUMNS * ROWS;
  request.cards.forEach((card, index) => {
    const slot = index % perPage;
    if (slot === 0) {
      doc.addPage();
      drawCutMarks(doc, gridLeft, gridTop, cardW, cardH);
    }
    const col = slot % COLUMNS;
    const row = Math.floor(slot / COLUMNS);
    drawCard(doc, request, card, gridLeft + col * cardW, gridTop + row * cardH, cardW, cardH);
  });
  doc.end();
  return done;
}
