/*
 * Checks small shared components through what they render, and the back-press gate by calling it
 * directly. The dialog tests mount a host, ask through `confirmAction` and press a button, so they
 * cover the path from the call to the settled promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { english } from '@/language';
import { activeLanguage } from '@/store/activeLanguage';
import { AccessibleColors } from '@/theme/accessibleColors';
import { ConfirmDialogHost } from './ConfirmDialogHost';
import { BackPressGate } from './DoubleBackToExit';
import { Category } from '@/models/Category';
import { NoMenuComponent } from './NoMenuComponent';
import { NonVegComponent } from './NonVegComponent';
import { confirmAction, type ConfirmKind } from '@/services/showConfirmDialog';
import { VegComponent } from './VegComponent';

// The labels and captions asserted below are English, so the language is set before anything
// renders.
beforeAll(() => activeLanguage.set(english));

describe('dietary marks', () => {
  it.each([
    ['veg', 18, VegComponent, 'Veg', '#4CAF50'],
    ['non-veg', 16, NonVegComponent, 'Non-Veg', '#F44336'],
  ])(
    '%s mark of side %i: border, and a circle icon of side minus 2',
    (_n, side, Mark, label, colour) => {
      // Style props may be nested lists, so they are flattened before sizes and colours are
      // compared.
      render(<Mark size={side} />);
      const square = StyleSheet.flatten(screen.getByLabelText(label).props.style);
      expect(square).toMatchObject({
        width: side,
        height: side,
        borderWidth: 1,
        borderColor: colour,
      });
      // The icon is 2 smaller than the mark, leaving room for a border of 1 on each side: 18 gives
      // 16, and 16 gives 14.
      const icon = StyleSheet.flatten(screen.getByTestId('dietary-mark-icon').props.style);
      expect(icon).toMatchObject({ width: side - 2, height: side - 2 });
    },
  );
});

describe('NoMenuComponent', () => {
  // No category, an empty name and the literal text "null" all read as "All"; only a real name is
  // shown as it is.
  it.each([
    ['Starters', 'No Menu for Starters '],
    [null, 'No Menu for All '],
    ['', 'No Menu for All '],
    ['null', 'No Menu for All '],
  ])('category %p → %p', (name, line) => {
    render(<NoMenuComponent category={name === null ? null : new Category({ name })} />);
    // The default normalizer trims the text, which would take the trailing space out of the
    // comparison; the identity function keeps it in.
    expect(screen.getByText(line, { normalizer: (t) => t })).toBeTruthy();
  });
});

describe('confirmation dialog', () => {
  const show = () =>
    render(
      <PaperProvider>
        <ConfirmDialogHost />
      </PaperProvider>,
    );

  it.each<[ConfirmKind, string, string]>([
    ['add', 'Add', AccessibleColors.primaryFill],
    ['update', 'Update', AccessibleColors.amber],
    ['delete', 'Delete', AccessibleColors.red],
  ])(
    '%s: the positive button says %s on its colour and resolves true',
    async (kind, caption, fill) => {
      show();
      // Starts as the opposite of the expected answer, so the test cannot pass on this initial
      // value.
      let answer: Promise<boolean> = Promise.resolve(false);
      // The promise is stored, not awaited: it settles only once a button is pressed, which needs
      // the dialog drawn first. `act` flushes that drawing before the queries run.
      act(() => {
        answer = confirmAction('Do you want to delete', kind);
      });
      expect(screen.getByRole('header', { name: 'Do you want to delete' })).toBeTruthy();
      const button = screen.getByRole('button', { name: caption });
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: fill });
      fireEvent.press(button);
      await expect(answer).resolves.toBe(true);
      // `queryByRole` gives null where `getByRole` would throw, so it can assert that the dialog
      // has gone.
      expect(screen.queryByRole('header', { name: 'Do you want to delete' })).toBeNull();
    },
  );

  it('Cancel closes it with false', async () => {
    show();
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = confirmAction('Do you want to update', 'update');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });
});

describe('double back to exit', () => {
  // Times are passed in as milliseconds, so no clock is faked. 11,999 is 1,999 after the first
  // warning and exits; 22,500 is 2,500 after the warning at 20,000 and warns again. 23,000 then
  // exits because it is 500 after that later warning, though 3,000 after the earlier one: a late
  // press starts a new window.
  it('warns first, leaves on a second press within 2 s, warns again when later', () => {
    const gate = new BackPressGate();
    expect(gate.press(10_000)).toBe('warn');
    expect(gate.press(11_999)).toBe('exit');
    expect(gate.press(20_000)).toBe('warn');
    expect(gate.press(22_500)).toBe('warn');
    expect(gate.press(23_000)).toBe('exit');
  });
});
