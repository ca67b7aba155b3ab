import { parseAllergens } from './allergens.ts';
import { invalid } from './errors.ts';
import { parseOptions, type OptionGroup } from './menuOptions.ts';
import { parsePrice } from './prices.ts';
import { parseTranslations, type TranslationLimits } from './translations.ts';

export interface TextRule {
  max: number;
  /** Must hold something besides blanks. */
  nonEmpty?: boolean;
}

function hasForbiddenCharacter(value: string): boolean {
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if ((c < 32 && c !== 9 && c !== 10 && c !== 13) || c === 127) return true;
  }
  return false;
}

/** Checks a text received from a client: no control characters except tab and line breaks. */
export function checkText(field: string, value: string, rule: TextRule): string {
  if (hasForbiddenCharacter(value))
    throw invalid(`The ${field} field contains a character that is not allowed`);
  if (rule.nonEmpty && value.trim() === '') throw invalid(`The ${field} field is required`);
  if ([...value].length > rule.max)
    throw invalid(`The ${field} field may have at most ${rule.max} characters`);
  return value;
}

export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function checkEmail(field: string, value: string): string {
  const email = checkText(field, value, { max: 191, nonEmpty: true }).trim();
  if (!emailPattern.test(email)) throw invalid(`The ${field} field must be a valid e-mail address`);
  return email;
}

/** Text fields of a multipart form, read with the checks each field needs. */
export class FormFields {
  constructor(private readonly values: Map<string, string>) {}

  has(name: string): boolean {
    return this.values.has(name);
  }

  private required(name: string): string {
    const value = this.values.get(name);
    if (value === undefined) throw invalid(`The ${name} field is required`);
    return value;
  }

  /** undefined when absent and not required. */
  text(name: string, rule: TextRule & { required?: boolean }): string | undefined {
    const value = rule.required ? this.required(name) : this.values.get(name);
    return value === undefined ? undefined : checkText(name, value, rule);
  }

  email(name: string, required: boolean): string | undefined {
    const value = required ? this.required(name) : this.values.get(name);
    return value === undefined ? undefined : checkEmail(name, value);
  }

  integer(
    name: string,
    range: { min: number; max: number; required?: boolean },
  ): number | undefined {
    const value = range.required ? this.required(name) : this.values.get(name);
    if (value === undefined) return undefined;
    const trimmed = value.trim();
    if (!/^-?\d+$/.test(trimmed)) throw invalid(`The ${name} field must be a whole number`);
    const n = Number(trimmed);
    if (n < range.min || n > range.max) {
      throw invalid(`The ${name} field must be a whole number from ${range.min} to ${range.max}`);
    }
    return n;
  }

  /**
   * An amount of money ("4.5", "4.50", "120") in thousandths, with at most the currency's
   * decimals (two unless said: none for JPY, three for KWD).
   */
  price(
    name: string,
    range: { max: number; required?: boolean; decimals?: number },
  ): number | undefined {
    const value = range.required ? this.required(name) : this.values.get(name);
    if (value === undefined) return undefined;
    const decimals = range.decimals ?? 2;
    const parsed = parsePrice(value, decimals);
    if (parsed === null || parsed > range.max * 1000) {
      const digits =
        decimals === 0
          ? 'without decimals'
          : `with at most ${decimals === 2 ? 'two' : decimals === 3 ? 'three' : decimals} decimals`;
      throw invalid(`The ${name} field must be an amount from 0 to ${range.max} ${digits}`);
    }
    return parsed;
  }

  /** Translations as JSON text, checked and ready to store; undefined keeps the stored ones. */
  translations(name: string, limits: TranslationLimits): string | undefined {
    const value = this.values.get(name);
    return value === undefined ? undefined : JSON.stringify(parseTranslations(name, value, limits));
  }

  /**
   * Option groups as JSON text for a currency of `decimals` digits, checked against the item's
   * `stored` ones and ready to store; undefined keeps the stored ones.
   */
  options(name: string, decimals = 2, stored: readonly OptionGroup[] = []): string | undefined {
    const value = this.values.get(name);
    return value === undefined
      ? undefined
      : JSON.stringify(parseOptions(name, value, decimals, stored));
  }

  /** Comma-separated allergen codes, checked and ready to store; undefined keeps the stored ones. */
  allergens(name: string): string | undefined {
    const value = this.values.get(name);
    return value === undefined ? undefined : parseAllergens(name, value).join(',');
  }

  id(name: string, required = false): number | undefined {
    return this.integer(name, { min: 1, max: 2_147_483_647, required });
  }

  flag(name: string): 0 | 1 | undefined {
    const value = this.values.get(name);
    if (value === undefined) return undefined;
    const trimmed = value.trim();
    if (trimmed !== '0' && trimmed !== '1') throw invalid(`The ${name} field must be 0 or 1`);
    return trimmed === '1' ? 1 : 0;
  }
}
