import { tableNumberText } from '@/utils/tableNumber';

/**
 * The app's web-address check, case-sensitive and unanchored: lower-case letters or digits,
 * a dot or a hyphen, lower-case letters or digits, then a dot, a hyphen, a digit or a capital.
 * So "https://www.example.com" and "http://127.0.0.1:8080/5" pass, "https://example.com/menu"
 * (two lower-case labels, then a path) does not.
 */
const WEB_ADDRESS = /[a-z0-9]+[.-][a-z0-9]+[.\-0-9A-Z]/;

export function passesWebAddressCheck(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** The web-address content of a code: its text when that is an http(s) address, else null. */
export function webAddressContent(content: string): string | null {
  const text = content.trim();
  return /^https?:\/\/\S+$/i.test(text) ? text : null;
}

/**
 * The restaurant id of a menu link: the fourth "/"-separated piece (scheme, "", host, id),
 * without a query or fragment. Undefined when the link has no such piece.
 */
export function menuLinkRestaurantId(link: string): string | undefined {
  const piece = link.split('/')[3];
  const id = piece?.split('?')[0].split('#')[0];
  return id ? id : undefined;
}

/** The table of a table link (scheme, "", host, id, "table", n): "7" for 1 to 999, else undefined. */
export function menuLinkTableNumber(link: string): string | undefined {
  const pieces = link.split('?')[0].split('#')[0].split('/');
  return pieces[4] === 'table' ? tableNumberText(pieces[5]) : undefined;
}

export type ScanDecision =
  | { kind: 'ignore' }
  | { kind: 'toast'; text: string }
  | { kind: 'openMenu'; restaurantId: string; table?: string }
  | { kind: 'launch'; url: string };

/**
 * Whether an address is one of the web menu's own links: it starts with the web-menu address
 * followed by "/" (a foreign address merely quoting ours is not one).
 */
export function isWebMenuLink(url: string, webMenuUrl: string): boolean {
  // an empty setting would match every address
  if (webMenuUrl === '') return false;
  return url.startsWith(`${webMenuUrl.replace(/\/+$/, '')}/`);
}

/**
 * What the scanner does with one code's content. The app's own menu links are recognised
 * first, whatever their host looks like (a deployment on "brand.com" is as good as one on
 * "menu.brand.com"); the address check applies to every other address.
 */
export function decideScan(content: string, webMenuUrl: string): ScanDecision {
  const url = webAddressContent(content);
  if (!url) return { kind: 'ignore' };
  if (isWebMenuLink(url, webMenuUrl)) {
    const restaurantId = menuLinkRestaurantId(url);
    if (restaurantId !== undefined) {
      const table = menuLinkTableNumber(url);
      return table === undefined
        ? { kind: 'openMenu', restaurantId }
        : { kind: 'openMenu', restaurantId, table };
    }
  }
  if (!passesWebAddressCheck(url)) return { kind: 'toast', text: url };
  return { kind: 'launch', url };
}

/**
 * Cameras report the same code frame after frame: a text is acted on again only after it
 * has been out of sight for `gapMs`, so one code held up gives one toast or one page.
 */
export class RepeatedScanFilter {
  private lastText = '';
  private lastSeen = -Infinity;

  constructor(private readonly gapMs = 1500) {}

  isNew(text: string, now: number): boolean {
    const repeated = text === this.lastText && now - this.lastSeen < this.gapMs;
    this.lastText = text;
    this.lastSeen = now;
    return !repeated;
  }
}
