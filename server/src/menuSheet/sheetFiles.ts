import { parse } from 'csv-parse/sync';
import { stringify } from 'csv-stringify/sync';
import ExcelJS from 'exceljs';
import { invalid } from '../errors.ts';

export type SheetFormat = 'csv' | 'xlsx';

export interface SheetRow {
  /** The row's number as a spreadsheet shows it: the header is row 1. */
  line: number;
  cells: string[];
}

export interface Sheet {
  header: string[];
  rows: SheetRow[];
}

/** An .xlsx file is a zip archive; anything else is read as CSV text. */
export const sheetFormatOf = (bytes: Buffer): SheetFormat =>
  bytes.subarray(0, 4).equals(Buffer.from([0x50, 0x4b, 0x03, 0x04])) ? 'xlsx' : 'csv';

// A CSV cell that starts like a formula is written with a leading apostrophe, so a spreadsheet
// shows it as text instead of running it; reading takes the apostrophe off again. Cells of an
// .xlsx file are typed text already.
const formulaStart = /^[=+\-@\t\r]/;
const guarded = (text: string) => (formulaStart.test(text) ? `'${text}` : text);
const unguarded = (text: string) =>
  text.startsWith("'") && formulaStart.test(text.slice(1)) ? text.slice(1) : text;

const blankRow = (cells: string[]) => cells.every((c) => c.trim() === '');

function readCsv(bytes: Buffer): string[][] {
  const text = bytes.toString('utf8');
  if (text.includes('\uFFFD')) throw invalid('The file is not UTF-8 text');
  try {
    return parse(text, {
      bom: true,
      relax_column_count: true,
      skip_empty_lines: false,
    }) as string[][];
  } catch (error) {
    throw invalid(`The file is not valid CSV: ${(error as Error).message}`);
  }
}

async function readXlsx(bytes: Buffer): Promise<string[][]> {
  const book = new ExcelJS.Workbook();
  try {
    await book.xlsx.load(bytes as unknown as ArrayBuffer);
  } catch {
    throw invalid('The file is not a readable .xlsx workbook');
  }
  const sheet = book.worksheets[0];
  if (!sheet) return [];
  const lines: string[][] = [];
  sheet.eachRow({ includeEmpty: true }, (row, number) => {
    const cells: string[] = [];
    for (let c = 1; c <= row.cellCount; c++) cells.push(row.getCell(c).text ?? '');
    lines[number - 1] = cells;
  });
  return Array.from(lines, (cells) => cells ?? []);
}

/** The first sheet of a file: its header and every row that holds something. */
export async function readSheet(bytes: Buffer): Promise<Sheet> {
  const csv = sheetFormatOf(bytes) === 'csv';
  const lines = csv ? readCsv(bytes) : await readXlsx(bytes);
  const [header = [], ...rest] = lines;
  const rows = rest
    .map((cells, i) => ({
      line: i + 2,
      cells: cells.map((c) => (csv ? unguarded(String(c)) : String(c))),
    }))
    .filter((row) => !blankRow(row.cells));
  return { header: header.map((h) => String(h).trim().toLowerCase()), rows };
}

/** A sheet as a file: CSV as UTF-8 with a byte-order mark (spreadsheets then read Arabic and Hindi right). */
export async function writeSheet(
  header: string[],
  rows: string[][],
  format: SheetFormat,
): Promise<Buffer> {
  if (format === 'csv') {
    const safe = rows.map((cells) => cells.map(guarded));
    return Buffer.from(stringify([header, ...safe], { bom: true }), 'utf8');
  }
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Menu');
  sheet.addRow(header);
  sheet.getRow(1).font = { bold: true };
  // every cell as text, so prices keep their decimals and ids stay ids
  for (const cells of rows) sheet.addRow(cells);
  return Buffer.from(await book.xlsx.writeBuffer());
}
