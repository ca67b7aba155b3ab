import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import type { Menu } from '@/models/Menu';
import { isOrderable, isSoldOut } from '@/models/menuAvailability';
import {
  fitsGroups,
  selectionKey,
  selectionThousandths,
  type Selection,
} from '@/models/optionSelection';
import { tabStorage } from '@/platform/tabStorage';
import { toast } from '@/utils/common';
import { currencyDigits, fromThousandths, menuPriceMinor, unitOf } from '@/utils/money';
import { fill, language } from './activeLanguage';
import { shownText } from './menuTexts';
import { nameList } from './nameList';

// The diner's cart: its lines, their quantities, what they come to and the bill. Amounts are
// whole numbers of the currency's smallest unit (hundredths, thousandths of a dinar, whole yen),
// so sums stay exact. The cart is
// kept per restaurant for the browser tab (the app's run on native), so a reload finds it again
// and one restaurant's lines are never billed with another's currency and discount.

/** The tip chips of the cart, in their order. */
export const TIP_PERCENTAGES = [5, 10, 15, 20, 25, 30] as const;

/** One line: an item record with a set of choices, and how many. */
export class CartLine {
  constructor(
    /** The record itself: a line belongs to this object, not to its id. */
    public readonly menu: Menu,
    public readonly selection: Selection,
    public quantity: number,
  ) {
    makeObservable(this, { quantity: observable });
  }

  /** The price of one unit with its choices, in the smallest unit of the cart's currency. */
  get unitMinor(): number {
    return unitPriceMinor(this.menu, this.selection, cart.digits);
  }
}

/** One unit of an item with these choices, in smallest units of a currency of `digits` digits. */
export function unitPriceMinor(menu: Menu, selection: Selection, digits: number): number {
  return (
    menuPriceMinor(menu, digits) +
    fromThousandths(selectionThousandths(menu.options, selection), digits)
  );
}

class Cart {
  /** In the order lines were first added. */
  lines: CartLine[] = [];
  /** The restaurant whose cart is on show (each restaurant keeps its own). */
  restaurantId: number | null = null;
  /** The chosen tip in percent; 0 for none. */
  tipPercentage = 0;
  /** Digits after the point of the restaurant's currency: amounts count in 10^-digits. */
  digits = 2;

  constructor() {
    makeObservable(this, {
      lines: observable.shallow,
      restaurantId: observable,
      tipPercentage: observable,
      digits: observable,
      replace: action,
      setTip: action,
    });
  }

  replace(restaurantId: number, lines: CartLine[], tipPercentage: number, digits = 2): void {
    this.restaurantId = restaurantId;
    this.digits = digits;
    this.lines.splice(0, this.lines.length, ...lines);
    this.tipPercentage = tipPercentage;
  }

  setTip(percentage: number): void {
    this.tipPercentage = percentage;
  }
}

export const cart = new Cart();

function lineOf(menu: Menu, selection: Selection): CartLine | undefined {
  const key = selectionKey(selection);
  return cart.lines.find((line) => line.menu === menu && selectionKey(line.selection) === key);
}

/** Puts an item with these choices into the cart with an absolute quantity (replacing its line's). */
export function addToCart(menu: Menu, quantity: number, selection: Selection = []): void {
  const line = lineOf(menu, selection);
  runInAction(() => {
    if (line) line.quantity = quantity;
    else cart.lines.push(new CartLine(menu, selection, quantity));
  });
}

/** Lowers a line to an absolute quantity; 0 removes the line, a negative value nothing. */
export function reduceFromCart(menu: Menu, quantity: number, selection: Selection = []): void {
  const line = lineOf(menu, selection);
  if (!line || quantity < 0) return;
  runInAction(() => {
    if (quantity > 0) line.quantity = quantity;
    else cart.lines.splice(cart.lines.indexOf(line), 1);
  });
}

/** The quantity of this very record's line with these choices; 0 when it has none. */
export function cartQuantity(menu: Menu, selection: Selection = []): number {
  return lineOf(menu, selection)?.quantity ?? 0;
}

/** How many units of this record the cart holds, whatever their choices. */
export function itemQuantity(menu: Menu): number {
  return cart.lines.reduce((sum, line) => sum + (line.menu === menu ? line.quantity : 0), 0);
}

/** The number of units in the cart. */
export function totalItems(): number {
  return cart.lines.reduce((sum, line) => sum + line.quantity, 0);
}

/** What the cart comes to, in the smallest unit of its currency. */
export function cartAmountMinor(): number {
  return cart.lines.reduce((sum, line) => sum + line.quantity * line.unitMinor, 0);
}

export function setTip(percentage: number): void {
  cart.setTip(percentage);
}

/** Whether every price of a menu, choices included, is whole: its bill then ends on a whole total. */
export function pricesAreWhole(menu: readonly Menu[], digits = 2): boolean {
  const unit = unitOf(digits);
  return menu.every(
    (item) =>
      menuPriceMinor(item, digits) % unit === 0 &&
      item.options.every((g) =>
        g.choices.every((c) => fromThousandths(c.priceThousandths, digits) % unit === 0),
      ),
  );
}

/** Whether a bill is written to the cent: some price of the menu or of the cart has cents. */
export function billInCents(menu: readonly Menu[], digits = cart.digits): boolean {
  return (
    !pricesAreWhole(menu, digits) ||
    !pricesAreWhole(
      cart.lines.map((line) => line.menu),
      digits,
    )
  );
}

// ---- the bill

export interface Bill {
  amountMinor: number;
  discountMinor: number;
  tipMinor: number;
  /** What the total differs from the rows above it by (whole-price restaurants); else 0. */
  roundOffMinor: number;
  /** Always amount − discount + tip + round off. */
  totalMinor: number;
}

/** `value / divisor` to the nearest whole number, halves away from zero, in integers only. */
function divideRounded(value: number, divisor: number): number {
  const size = Math.floor((2 * Math.abs(value) + divisor) / (2 * divisor));
  return value < 0 ? -size : size;
}

/** A percentage as a whole number from 0 to 100; anything else counts as 0. */
function percentOf(value: number | null | undefined): number {
  if (value === null || value === undefined || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(Math.trunc(value), 0), 100);
}

/**
 * The bill of a cart worth `amountMinor` with the restaurant's discount and a tip, both in percent.
 * The discount is taken from the amount and the tip from the amount before discount, each rounded
 * to the smallest unit; a restaurant of whole prices (`unit` smallest units to one) ends on a whole
 * total, and the difference is a row of its own, so the rows always add up.
 */
export function computeBill(
  amountMinor: number,
  discount: number | null | undefined,
  tipPercentage: number,
  wholePrices: boolean,
  unit = 100,
): Bill {
  const discountMinor = divideRounded(amountMinor * percentOf(discount), 100);
  const tipMinor = divideRounded(amountMinor * percentOf(tipPercentage), 100);
  const exact = amountMinor - discountMinor + tipMinor;
  const totalMinor = wholePrices ? divideRounded(exact, unit) * unit : exact;
  return { amountMinor, discountMinor, tipMinor, roundOffMinor: totalMinor - exact, totalMinor };
}

// ---- kept for the tab

interface SavedLine {
  menuId: number;
  quantity: number;
  /** [group name, choice name] of every pick; names, so a renamed or removed choice is noticed. */
  choices: [string, string][];
}

/** One restaurant's entry; keys other than the cart's own (the diner's table) are left alone. */
export interface SavedCart {
  lines: SavedLine[];
  tip?: number;
  [key: string]: unknown;
}

export function savedCartKey(restaurantId: number): string {
  return `platora.cart.${restaurantId}`;
}

const isWholeCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

const isNamePair = (value: unknown): value is [string, string] =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'string' &&
  typeof value[1] === 'string';

/** The kept lines of a stored value; anything unreadable is left out. */
export function parseSavedLines(value: unknown): SavedLine[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { menuId, quantity, choices } = entry as Record<string, unknown>;
    if (typeof menuId !== 'number' || !isWholeCount(quantity)) return [];
    if (choices !== undefined && !(Array.isArray(choices) && choices.every(isNamePair))) return [];
    return [{ menuId, quantity, choices: (choices as [string, string][] | undefined) ?? [] }];
  });
}

export function readSavedCart(restaurantId: number): SavedCart {
  const text = tabStorage.get(savedCartKey(restaurantId));
  let json: unknown = null;
  try {
    json = text === null ? null : JSON.parse(text);
  } catch {
    // a damaged entry is an empty cart
  }
  const record =
    typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : {};
  return { ...record, lines: parseSavedLines(record.lines) };
}

/** Changes some keys of a restaurant's entry and keeps the rest. */
export function writeSavedCart(restaurantId: number, changes: Partial<SavedCart>): void {
  const next = { ...readSavedCart(restaurantId), ...changes };
  tabStorage.set(savedCartKey(restaurantId), JSON.stringify(next));
}

function savedLineOf(line: CartLine): SavedLine[] {
  if (line.menu.id === null) return [];
  const choices = line.menu.options.flatMap((group, g) =>
    (line.selection[g] ?? []).map((c): [string, string] => [group.name, group.choices[c].name]),
  );
  return [{ menuId: line.menu.id, quantity: line.quantity, choices }];
}

/** The picks of kept names laid against the item's groups now; null when one is gone. */
function selectionOfNames(menu: Menu, names: readonly [string, string][]): Selection | null {
  const picks: number[][] = menu.options.map(() => []);
  for (const [groupName, choiceName] of names) {
    const g = menu.options.findIndex((group) => group.name === groupName);
    const c = g < 0 ? -1 : menu.options[g].choices.findIndex((ch) => ch.name === choiceName);
    if (c < 0) return null;
    picks[g].push(c);
  }
  return picks.map((p) => [...p].sort((a, b) => a - b));
}

export interface RestoredCart {
  /** The kept lines bound to the records of the menu on show (current prices). */
  lines: CartLine[];
  /** Lines dropped as no longer orderable: sold out or hidden. */
  unavailable: Menu[];
  /** Lines dropped because a choice is gone or its group's rules changed. */
  changed: Menu[];
}

/**
 * A kept cart laid against the menu now on show: lines whose item is gone drop quietly, lines
 * that can no longer be ordered as chosen drop and are reported, the rest keep their quantity
 * and take the current record. Order is kept; a second line of the same item and choices is ignored.
 */
export function restoreCartLines(saved: readonly SavedLine[], menu: readonly Menu[]): RestoredCart {
  const byId = new Map<number, Menu>();
  for (const item of menu) if (item.id !== null) byId.set(item.id, item);
  const seen = new Set<string>();
  const result: RestoredCart = { lines: [], unavailable: [], changed: [] };
  for (const line of saved) {
    const item = byId.get(line.menuId);
    if (!item || !isWholeCount(line.quantity)) continue;
    const selection = selectionOfNames(item, line.choices);
    const key = `${line.menuId} ${selection === null ? '' : selectionKey(selection)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    if (!isOrderable(item)) result.unavailable.push(item);
    else if (selection === null || !fitsGroups(item.options, selection)) result.changed.push(item);
    else result.lines.push(new CartLine(item, selection, line.quantity));
  }
  return result;
}

const namesOf = (items: readonly Menu[]) =>
  nameList([...new Set(items.map((m) => shownText(m, 'name').trim()))]);

let keeping = false;

/** Writes the cart on show to its restaurant's entry after every change. */
function keepCart(): void {
  if (keeping) return;
  keeping = true;
  reaction(
    () => ({
      restaurantId: cart.restaurantId,
      lines: cart.lines.flatMap(savedLineOf),
      tip: cart.tipPercentage,
    }),
    ({ restaurantId, lines, tip }) => {
      if (restaurantId !== null) writeSavedCart(restaurantId, { lines, tip });
    },
    { equals: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
  );
}

const keptTip = (value: unknown): number =>
  (TIP_PERCENTAGES as readonly unknown[]).includes(value) ? (value as number) : 0;

/**
 * Makes this restaurant's kept cart (and tip) the one on show, laid against the menu just
 * loaded. Items gone from the menu drop out quietly; sold-out ones, and lines whose choices no
 * longer fit, drop out with a toast naming them.
 */
export function openRestaurantCart(
  restaurantId: number,
  menu: readonly Menu[],
  currencyCode: string | null = null,
): void {
  keepCart();
  const kept = readSavedCart(restaurantId);
  const restored = restoreCartLines(kept.lines, menu);
  cart.replace(restaurantId, restored.lines, keptTip(kept.tip), currencyDigits(currencyCode));
  writeSavedCart(restaurantId, {
    lines: cart.lines.flatMap(savedLineOf),
    tip: cart.tipPercentage,
  });
  const soldOut = restored.unavailable.filter(isSoldOut);
  const notes = [
    soldOut.length > 0 ? fill(language.soldOutRemovedFromCart, { names: namesOf(soldOut) }) : '',
    restored.changed.length > 0
      ? fill(language.choicesChangedRemovedFromCart, { names: namesOf(restored.changed) })
      : '',
  ];
  // one toast: a second would replace the first at once
  toast(notes.filter((note) => note !== '').join('\n'));
}
