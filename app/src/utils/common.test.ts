/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @timeZone Europe/Berlin
 */
import { browser } from '@/platform/browser';
import { Colors } from '@/theme/colors';
import { daysBetween, launchUrlCustomTab } from './common';

// Jest lifts this call above the imports, so the module under test receives the fake tab opener as
// well.
jest.mock('@/platform/browser', () => ({ browser: { openTab: jest.fn() } }));
const openTab = browser.openTab as jest.MockedFunction<typeof browser.openTab>;

describe('daysBetween', () => {
  // Berlin has daylight saving: clocks go forward on 30 March 2025 and back on 26 October.
  it('runs in a zone whose days around the changes are 23 and 25 hours long', () => {
    // Guards the table below: in a zone without clock changes both gaps would be 24 hours, and the
    // rounding would go untested.
    const hours = (a: Date, b: Date) => (b.getTime() - a.getTime()) / 3_600_000;
    expect(hours(new Date(2025, 2, 30), new Date(2025, 2, 31))).toBe(23);
    expect(hours(new Date(2025, 9, 26), new Date(2025, 9, 27))).toBe(25);
  });

  it.each([
    ['same day, different times', new Date(2025, 5, 1, 0, 5), new Date(2025, 5, 1, 23, 55), 0],
    ['23:59 to 00:01 the next day', new Date(2025, 5, 1, 23, 59), new Date(2025, 5, 2, 0, 1), 1],
    ['later to earlier', new Date(2025, 5, 10, 8), new Date(2025, 5, 3, 20), -7],
    ['over the spring change', new Date(2025, 2, 29, 12), new Date(2025, 2, 31, 12), 2],
    ['the 23-hour day alone', new Date(2025, 2, 30, 1), new Date(2025, 2, 31, 1), 1],
    ['over the autumn change', new Date(2025, 9, 25, 22), new Date(2025, 9, 27, 6), 2],
    ['back over the autumn change', new Date(2025, 9, 27), new Date(2025, 9, 26), -1],
    ['a whole year with both changes', new Date(2025, 0, 1), new Date(2026, 0, 1), 365],
  ])('%s', (_name, from, to, days) => {
    // The spring case spans 47 hours between midnights, 47 / 24 ≈ 1.96, which rounds to 2; cutting
    // off the fraction would give 1.
    expect(daysBetween(from, to)).toBe(days);
  });
});

describe('launchUrlCustomTab', () => {
  // Clears the recorded calls, which the not-called check relies on, and any leftover one-time
  // rejection.
  beforeEach(() => openTab.mockReset());

  it.each([
    [undefined],
    [null],
    [''],
    ['null'],
    ['ftp://example.com/a'],
    ['mailto:a@b.c'],
    ['not a url'],
  ])('opens nothing for %p', async (url) => {
    // The first four stop at the blank check, the ftp and mailto addresses at the scheme check,
    // and the last makes the URL constructor throw, which is caught.
    await expect(launchUrlCustomTab(url)).resolves.toBeUndefined();
    expect(openTab).not.toHaveBeenCalled();
  });

  it('opens web addresses in the orange tab', async () => {
    await launchUrlCustomTab('https://example.com/privacy');
    expect(openTab).toHaveBeenCalledWith('https://example.com/privacy', {
      toolbarColor: Colors.primary,
    });
  });

  it('drops a failure of the tab', async () => {
    // Rejects one call only; the promise still resolves because the tab is awaited inside the try
    // block.
    openTab.mockRejectedValueOnce(new Error('no browser'));
    await expect(launchUrlCustomTab('http://example.com')).resolves.toBeUndefined();
  });
});
