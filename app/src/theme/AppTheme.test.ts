/*
 * Pins the colours in which the two themes differ, the few they share, and the promise that a
 * theme is one object however often it is read.
 */
import { AppTheme } from './AppTheme';

describe('AppTheme', () => {
  test.each([
    ['light', AppTheme.lightTheme, '#FFFFFF', '#F0F6FB', '#FE7622', undefined, '#252527'],
    ['dark', AppTheme.darkTheme, '#252527', '#090909', '#FFFFFF', '#000000', '#FFFFFF'],
  ])(
    '%s: card, scaffold, check box and icon colours',
    (_n, theme, card, scaffold, fill, mark, icon) => {
      expect(theme.colors.card).toBe(card);
      expect(theme.colors.scaffoldBackground).toBe(scaffold);
      expect(theme.colors.checkboxFill).toBe(fill);
      expect(theme.colors.checkboxCheck).toBe(mark);
      expect(theme.colors.icon).toBe(icon);
      expect(theme.colors.primaryColor).toBe('#FE7622');
      // Expected for the dark row as well, so brightness can't tell the themes apart.
      expect(theme.colors.scheme.brightness).toBe('light');
      expect(theme.navigation.colors.background).toBe(scaffold);
    },
  );

  test('each theme is built once', () => {
    // `toBe` compares identity, so a getter that rebuilt an equal theme on each read would fail.
    expect(AppTheme.darkTheme).toBe(AppTheme.darkTheme);
    expect(AppTheme.lightTheme).not.toBe(AppTheme.darkTheme);
  });
});
