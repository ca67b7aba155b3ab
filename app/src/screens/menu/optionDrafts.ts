import { OptionChoice, OptionGroup } from '@/models/MenuOption';
import { hasTranslation, type Translations } from '@/models/Translations';
import { fill, language } from '@/store/activeLanguage';
import { fromThousandths, parsePriceText, priceText, unitOf } from '@/utils/money';

// The item editor's option groups while they are being edited: texts as typed, a key each so
// the rows keep their place in lists while they move.

export interface ChoiceDraft {
  key: string;
  name: string;
  /** The price change as typed ("1.50", "0.250" in dinars); empty is none. */
  price: string;
  translations: Translations | null;
}

export interface GroupDraft {
  key: string;
  name: string;
  min: number;
  max: number;
  choices: ChoiceDraft[];
  translations: Translations | null;
}

let lastKey = 0;
const newKey = () => `option-${++lastKey}`;

export const newChoice = (): ChoiceDraft => ({
  key: newKey(),
  name: '',
  price: '',
  translations: null,
});

/** A new group: one choice, nothing required, one pick at most. */
export const newGroup = (): GroupDraft => ({
  key: newKey(),
  name: '',
  min: 0,
  max: 1,
  choices: [newChoice()],
  translations: null,
});

/** Thousandths in one smallest unit of a currency of `digits` digits (0 to 3). */
const thousandthsPer = (digits: number): number => 1000 / unitOf(digits);

/**
 * A stored price change as the field shows it, in the currency's digits; one finer than the
 * currency holds (priced before it had its code) shows all three, so saving asks to mend it.
 */
function choicePriceText(thousandths: number, digits: number): string {
  if (thousandths === 0) return '';
  return thousandths % thousandthsPer(digits) === 0
    ? priceText(fromThousandths(thousandths, digits), digits)
    : priceText(thousandths, 3);
}

/** The editor's drafts of stored groups, prices in a currency of `digits` digits. */
export function draftsOf(groups: readonly OptionGroup[], digits = 2): GroupDraft[] {
  return groups.map((g) => ({
    key: newKey(),
    name: g.name,
    min: g.min,
    max: g.max,
    translations: g.translations,
    choices: g.choices.map((c) => ({
      key: newKey(),
      name: c.name,
      price: choicePriceText(c.priceThousandths, digits),
      translations: c.translations,
    })),
  }));
}

/** The list with the entry at `index` moved one place up (-1) or down (1); ends stay put. */
export function moved<T>(list: readonly T[], index: number, by: -1 | 1): T[] {
  const to = index + by;
  if (to < 0 || to >= list.length) return [...list];
  const next = [...list];
  [next[index], next[to]] = [next[to], next[index]];
  return next;
}

export const replaced = <T>(list: readonly T[], index: number, value: T): T[] =>
  list.map((entry, i) => (i === index ? value : entry));

export const removed = <T>(list: readonly T[], index: number): T[] =>
  list.filter((_, i) => i !== index);

/** A typed price change in thousandths; null when it is no amount of the currency's digits. */
function priceOf(text: string, digits: number): number | null {
  if (text.trim() === '') return 0;
  const units = parsePriceText(text, digits);
  return units === null ? null : units * thousandthsPer(digits);
}

/** Read when asked: the texts follow the language on show. */
const priceWrong = (digits: number): string =>
  digits === 0
    ? language.optionPriceWrongWhole
    : digits === 3
      ? language.optionPriceWrongThree
      : language.optionPriceWrong;

/** What stands in the way of saving these groups, said for the owner; null when nothing does. */
export function optionsProblem(drafts: readonly GroupDraft[], digits = 2): string | null {
  for (const g of drafts) {
    if (g.name.trim() === '' || g.choices.some((c) => c.name.trim() === '')) {
      return language.optionNameNeeded;
    }
    if (g.min > g.max || g.max > g.choices.length || g.max < 1) {
      return fill(language.optionRulesWrong, { name: g.name.trim() });
    }
    if (g.choices.some((c) => priceOf(c.price, digits) === null)) {
      return priceWrong(digits);
    }
  }
  return null;
}

/** The groups as the diner would get them (an unreadable price counts as none). */
export function groupsOf(drafts: readonly GroupDraft[], digits = 2): OptionGroup[] {
  return drafts.map(
    (g) =>
      new OptionGroup(
        g.name.trim(),
        g.min,
        g.max,
        g.choices.map(
          (c) => new OptionChoice(c.name.trim(), priceOf(c.price, digits) ?? 0, c.translations),
        ),
        g.translations,
      ),
  );
}

/** Whether some group or choice has a name in this language (its switcher tab is marked). */
export const optionsHoldText = (drafts: readonly GroupDraft[], code: string): boolean =>
  drafts.some(
    (g) =>
      hasTranslation(g.translations, code) ||
      g.choices.some((c) => hasTranslation(c.translations, code)),
  );

/** The form field the server takes: the groups as JSON. */
export const optionsField = (drafts: readonly GroupDraft[], digits = 2): string =>
  JSON.stringify(groupsOf(drafts, digits).map((g) => g.toJson()));
