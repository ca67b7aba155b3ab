import { pluralCategory } from './pluralRules';
import type { LanguageTable, TextEntry } from './textTypes';

// First strong isolate / pop directional isolate: a Latin name inside a right-to-left
// sentence keeps its own order and cannot pull the words around it. Bare numbers are
// weak and read right without, so they stay plain (and searchable as they are).
const isolateStart = '\u2068';
const isolateEnd = '\u2069';
// A number with its percent sign is one left-to-right run: bare, the right-to-left line
// would draw the sign before the digits ("(%15)").
const leftToRightStart = '\u2066';

/**
 * Fills the `{placeholders}` of a text with values; a text with plural forms takes the
 * form the language uses for `values.count`. A placeholder without a value is a
 * programming error, so it throws instead of showing the braces.
 */
export function fillText(
  table: Pick<LanguageTable, 'code' | 'direction'>,
  entry: TextEntry,
  values: Readonly<Record<string, string | number>>,
): string {
  const text = typeof entry === 'string' ? entry : pluralForm(table, entry, values.count);
  return text.replace(/\{(\w+)\}(%?)/g, (_, name: string, percent: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`no value for {${name}}`);
    if (table.direction !== 'rtl') return `${value}${percent}`;
    if (percent) return `${leftToRightStart}${value}%${isolateEnd}`;
    return typeof value === 'string' ? `${isolateStart}${value}${isolateEnd}` : String(value);
  });
}

function pluralForm(
  table: Pick<LanguageTable, 'code'>,
  forms: Exclude<TextEntry, string>,
  count: string | number | undefined,
): string {
  if (typeof count !== 'number') throw new Error('a plural text needs a numeric {count}');
  const form = forms[pluralCategory(table.code, count)] ?? forms.other;
  if (form === undefined) throw new Error(`no plural form for ${count}`);
  return form;
}
