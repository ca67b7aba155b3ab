import { action, makeObservable, observable } from 'mobx';
import { fillText } from '@/language/fillText';
import { moneyText } from '@/language/moneyText';
import type { LanguageTable, PluralText, Template, TextEntry, Texts } from '@/language/textTypes';

/** Holds the active text table; observable so every observer view redraws on a new language. */
class ActiveLanguage {
  table: LanguageTable | undefined = undefined;

  constructor() {
    makeObservable(this, { table: observable.ref, set: action });
  }

  set(table: LanguageTable): void {
    this.table = table;
  }
}

export const activeLanguage = new ActiveLanguage();

function loadedTable(what: string): LanguageTable {
  const table = activeLanguage.table;
  if (!table) throw new Error(`language read before it was loaded: ${what}`);
  return table;
}

/**
 * The active table of localised texts. Reading a text before the first language
 * load is a programming error, so it throws instead of showing nothing.
 */
export const language: Texts = new Proxy({} as Texts, {
  get(_target, key) {
    return loadedTable(String(key)).texts[key as keyof Texts];
  },
});

/**
 * A text of the active language with its placeholders filled, e.g.
 * `fill(language.deleteQuestion, { name })` or `fill(language.itemsInCart, { count })`.
 */
export function fill<V extends string>(
  text: Template<V> | PluralText<V>,
  values: Readonly<Record<V, string | number>>,
): string {
  const table = loadedTable('fill');
  return fillText(table, text as unknown as TextEntry, values);
}

/**
 * A one-placeholder text split around its value, `[before, value, after]`, for a view that draws
 * the value in a run of its own (a name that may be cut, at its own end).
 */
export function fillAround<V extends string>(
  text: Template<V>,
  key: V,
  value: string,
): readonly [string, string, string] {
  const raw = text as unknown as string;
  const at = raw.indexOf(`{${key}}`);
  if (at < 0) return [raw, value, ''];
  return [raw.slice(0, at).trim(), value, raw.slice(at + key.length + 2).trim()];
}

/** A sum of money as the active language's pages show it: "+ $2.50", in that order everywhere. */
export function money(symbol: string | null | undefined, amount: string, sign?: '+' | '-'): string {
  return moneyText(loadedTable('money').direction, symbol ?? '', amount, sign);
}
