import { JsonReader, jsonMap, type JsonMap } from './json';
import { translationsFromJson, translationsToJson, type Translations } from './Translations';

/**
 * One choice of an option group: its name and what it adds to the item's price, exactly, in
 * thousandths of the currency (a dinar's 0.250 is 250, a dollar's 1.50 is 1500).
 */
export class OptionChoice {
  constructor(
    public name: string,
    public priceThousandths: number,
    /** Texts per language, as the item's own (`{"ar":{"name":"…"}}`); null for none. */
    public translations: Translations | null = null,
  ) {}

  /** The price in hundredths, halves up, as servers that know no thousandths take it. */
  get priceMinor(): number {
    return Math.floor((this.priceThousandths + 5) / 10);
  }

  static fromJson(json: unknown, path = ''): OptionChoice {
    const r = JsonReader.object(json, path);
    // a server from before thousandths sends hundredths only
    return new OptionChoice(
      r.text('name') ?? '',
      r.int('price_thousandths') ?? (r.int('price_minor') ?? 0) * 10,
      r.record('translations', translationsFromJson),
    );
  }

  toJson(): JsonMap {
    return jsonMap({
      name: this.name,
      price_minor: this.priceMinor,
      price_thousandths: this.priceThousandths,
      translations: this.translations ? translationsToJson(this.translations) : undefined,
    });
  }
}

/** A group of choices ("Size", "Extras"): the diner picks from `min` to `max` of them. */
export class OptionGroup {
  constructor(
    public name: string,
    public min: number,
    public max: number,
    public choices: OptionChoice[],
    public translations: Translations | null = null,
  ) {}

  /** A group with `min` ≥ 1 must be answered before the item goes into the cart. */
  get required(): boolean {
    return this.min >= 1;
  }

  static fromJson(json: unknown, path = ''): OptionGroup {
    const r = JsonReader.object(json, path);
    return new OptionGroup(
      r.text('name') ?? '',
      r.int('min') ?? 0,
      r.int('max') ?? 0,
      r.list('choices', OptionChoice.fromJson) ?? [],
      r.record('translations', translationsFromJson),
    );
  }

  toJson(): JsonMap {
    return jsonMap({
      name: this.name,
      min: this.min,
      max: this.max,
      choices: this.choices.map((c) => c.toJson()),
      translations: this.translations ? translationsToJson(this.translations) : undefined,
    });
  }
}
