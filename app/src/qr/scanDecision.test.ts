/*
 * Covers the way from a scanned text to an action. The first two groups test the address pattern
 * and the id extraction alone; the next runs decideScan, where their order matters, since a menu
 * link is recognised before the address check can turn it down. The last group feeds the frame
 * filter made-up times, so no clock or timer is involved.
 */
import {
  RepeatedScanFilter,
  decideScan,
  menuLinkRestaurantId,
  passesWebAddressCheck,
} from './scanDecision';

describe('web-address check', () => {
  it.each([
    ['https://www.example.com', true],
    ['https://menu.example.com/17', true],
    ['http://127.0.0.1:8791/5', true],
    ['https://my-site.de/x', true],
    ['https://shop.example.A', true],
    ['https://abc.de1', true],
    // two lower-case labels followed by a path
    ['https://example.com/menu', false],
    ['https://example.com', false],
    // case-sensitive: capitals do not count as letters before the dot
    ['HTTPS://WWW.EXAMPLE.COM', false],
    ['just some words', false],
    ['', false],
  ])('%s passes: %s', (text, passes) => {
    expect(passesWebAddressCheck(text)).toBe(passes);
  });
});

describe('menu-link id', () => {
  it.each([
    ['http://127.0.0.1:8791/17', '17'],
    ['http://127.0.0.1:8791/17/more', '17'],
    ['https://menu.platora.app/42?from=qr', '42'],
    ['https://menu.platora.app/42#top', '42'],
    ['https://menu.platora.app', undefined],
    ['https://menu.platora.app/', undefined],
  ])('%s gives %s', (link, id) => {
    expect(menuLinkRestaurantId(link)).toBe(id);
  });
});

describe('what a scanned code leads to', () => {
  const web = 'https://menu.platora.app';
  // A bad table number costs only the table: the restaurant's menu still opens. The bare web-menu
  // address has no "/" after the host, so it is no menu link, but "menu.platora." passes the
  // address check and it is launched.
  it.each([
    ['a menu link', `${web}/17`, { kind: 'openMenu', restaurantId: '17' }],
    ['a menu link with a further segment', `${web}/17/x`, { kind: 'openMenu', restaurantId: '17' }],
    ['a table link', `${web}/17/table/7`, { kind: 'openMenu', restaurantId: '17', table: '7' }],
    ['a table out of range', `${web}/17/table/1000`, { kind: 'openMenu', restaurantId: '17' }],
    ['a table that is no number', `${web}/17/table/x`, { kind: 'openMenu', restaurantId: '17' }],
    [
      'another site',
      'https://www.example.org/a',
      { kind: 'launch', url: 'https://www.example.org/a' },
    ],
    ['the web menu without an id', web, { kind: 'launch', url: web }],
    ['plain text', 'table 4 please', { kind: 'ignore' }],
    ['a mail address', 'mailto:a@b.example.com', { kind: 'ignore' }],
    ['empty content', '', { kind: 'ignore' }],
    [
      'an address failing the check',
      'https://example.com/menu',
      { kind: 'toast', text: 'https://example.com/menu' },
    ],
  ])('%s', (_name, content, decision) => {
    // toEqual treats a missing `table` and an undefined one alike, so these cases do not tell the
    // two apart.
    expect(decideScan(content, web)).toEqual(decision);
  });

  it.each([
    ['https://brand.com', 'https://brand.com/1', { kind: 'openMenu', restaurantId: '1' }],
    ['https://brand.com/', 'https://brand.com/1/x', { kind: 'openMenu', restaurantId: '1' }],
    ['http://menu.test:8121', 'http://menu.test:8121/3', { kind: 'openMenu', restaurantId: '3' }],
    // the check still holds for the rest, also on the same two-label host
    ['https://brand.com', 'https://brand.com', { kind: 'toast', text: 'https://brand.com' }],
    ['https://brand.com', 'https://other.com/1', { kind: 'toast', text: 'https://other.com/1' }],
    // an address that merely quotes the web menu is another site
    [
      'https://menu.platora.app',
      'https://www.evil.example/?u=https://menu.platora.app/1',
      { kind: 'launch', url: 'https://www.evil.example/?u=https://menu.platora.app/1' },
    ],
    [
      'https://menu.platora.app',
      'https://menu.platora.app.evil.example/1',
      { kind: 'launch', url: 'https://menu.platora.app.evil.example/1' },
    ],
  ])('web menu at %s: %s', (webMenu, content, decision) => {
    expect(decideScan(content, webMenu)).toEqual(decision);
  });

  it('never takes every address for a menu link when the web-menu address is unset', () => {
    expect(decideScan('https://www.example.org/5', '')).toEqual({
      kind: 'launch',
      url: 'https://www.example.org/5',
    });
  });
});

describe('repeated frames', () => {
  it('acts on a code once while it stays in view, and again after it was gone', () => {
    const filter = new RepeatedScanFilter(1500);
    expect(filter.isNew('a', 0)).toBe(true);
    // The gap runs from the last sighting, not from the first. At 1700 the code was last seen at
    // 300, and 1400 is below 1500; at 4000 it was last seen at 1700, and 2300 is not.
    expect(filter.isNew('a', 300)).toBe(false);
    expect(filter.isNew('a', 1700)).toBe(false); // still seen every 300 ms or so
    expect(filter.isNew('a', 4000)).toBe(true);
    expect(filter.isNew('b', 4100)).toBe(true);
    // Only the latest text is remembered, so "b" in between makes "a" new again after just 200 ms.
    expect(filter.isNew('a', 4200)).toBe(true);
  });
});
