/*
 * Guards spoken labels from two sides: it scans the source text for labels written as literals,
 * and checks that the label entries of the Arabic and Hindi tables hold letters of their own
 * script. The scan reads files as plain text, without running them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ar } from './ar';
import { en } from './en';
import { hi } from './hi';

const sourceRoot = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Test files are left out, since they may write labels as literals.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// a label written as a literal is read out in English whatever the language
const literalLabel =
  /\b(?:accessibilityLabel|aria-label|label)=(?:["'`]|\{\s*["'`]|\{[^}\n]*?[?:|]\s*["'`])(?!Platora\b)[A-Za-z][^"'`]*/g;

describe('screen-reader labels', () => {
  it('are read from the text tables, never written in code', () => {
    // `label={open ? 'Close' : 'Open'}` is reported, `label={texts.close}` is not, and a literal
    // starting with the word Platora is let through.
    const found = sources(sourceRoot).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(literalLabel)].map(
        (m) => `${path.slice(sourceRoot.length + 1)}: ${m[0]}`,
      ),
    );
    expect(found).toEqual([]);
  });

  // Chosen by prefix, so a new key starting with "label" is checked without being listed here.
  const labelKeys = (Object.keys(en) as (keyof typeof en)[]).filter((k) => k.startsWith('label'));

  it.each([
    ['Arabic', ar, /[\u0600-\u06ff]/],
    ['Hindi', hi, /[\u0900-\u097f]/],
  ])('are written in %s letters', (_name, table, script) => {
    // One letter of the script is enough. A plural entry would become "[object Object]" and be
    // reported, so label keys must hold plain texts.
    const latin = labelKeys.filter((key) => !script.test(String(table[key])));
    expect(latin).toEqual([]);
  });
});
