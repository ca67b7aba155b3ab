/*
 * Compares positions on the sign-in form in a left-to-right and a right-to-left language. Icon,
 * eye button and fields are measured while the form is still empty, then an address is typed and
 * the text alignment and the floated label are checked. The outline's box from the first
 * measurement is used again for the label, so the form must not move in between.
 */
import { expect, test, type Locator } from '@playwright/test';
import { seedPreferences } from '../support/app';

/**
 * A hidden or detached element has no box. Throwing here names the cause and lets the callers
 * calculate without null checks.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

const cases = [
  {
    code: 'en',
    email: 'Email Address',
    password: 'Password',
    showPassword: 'show password',
    leading: 'left',
  },
  {
    code: 'ar',
    email: 'عنوان البريد الإلكتروني',
    password: 'كلمة المرور',
    showPassword: 'إظهار كلمة المرور',
    leading: 'right',
  },
] as const;

test.describe('sign-in fields follow the reading direction', () => {
  for (const { code, email, password, showPassword, leading } of cases) {
    test(`${code}: the prefix icon leads, the password eye trails, the label starts at the leading edge`, async ({
      page,
    }) => {
      await seedPreferences(page, { IS_WALKED_THROUGH: true, selected_language_code: code });
      await page.goto('/');
      // Exact matching matters for the password: a loose "Password" would also match the "show
      // password" button.
      const emailInput = page.getByLabel(email, { exact: true });
      const passwordInput = page.getByLabel(password, { exact: true });
      await expect(passwordInput).toBeVisible({ timeout: 15_000 });

      // the field around the input is the nearest ancestor that also holds the adornment
      const emailField = emailInput.locator(
        'xpath=ancestor::div[.//*[contains(@data-testid, "icon-adornment")]][1]',
      );
      const mailIcon = emailField.locator('[data-testid$="icon-adornment"]').first();
      const eye = page.getByRole('button', { name: showPassword });
      const [inputBox, iconBox, passwordBox, eyeBox, outlineBox] = await Promise.all([
        box(emailInput),
        box(mailIcon),
        box(passwordInput),
        box(eye),
        box(emailField.getByTestId('text-input-outline')),
      ]);
      // For an input at x 40 that is 250 wide, the Arabic icon must start at 290 or beyond, and
      // the English one must end at 40 or before.
      if (leading === 'right') {
        expect(iconBox.x).toBeGreaterThanOrEqual(inputBox.x + inputBox.width);
        expect(eyeBox.x + eyeBox.width).toBeLessThanOrEqual(passwordBox.x);
      } else {
        expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(inputBox.x);
        expect(eyeBox.x).toBeGreaterThanOrEqual(passwordBox.x + passwordBox.width);
      }

      // typed text starts at the leading edge of its box
      await emailInput.fill('a@x.io');
      const textAlign = await emailInput.evaluate((el) => getComputedStyle(el).textAlign);
      expect(textAlign).toBe(leading);

      // the floated label, once it has moved, sits on the outline's leading half
      const floatedLabel = () =>
        page.evaluate((text) => {
          // A wrapper has the same text as the label inside it. Dropping elements with a child of
          // equal text leaves the innermost one.
          const deepest = [...document.querySelectorAll('body *')].filter(
            (n) => n.textContent === text && ![...n.children].some((c) => c.textContent === text),
          );
          // The visibility check covers opacity and hidden elements but not a transparent text
          // colour, which is tested separately.
          return deepest
            .filter(
              (n) =>
                n.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
                getComputedStyle(n).color !== 'rgba(0, 0, 0, 0)',
            )
            .map((n) => {
              const r = n.getBoundingClientRect();
              return { centre: r.x + r.width / 2, middle: r.y + r.height / 2 };
            });
        }, email);
      const fieldCentre = outlineBox.x + outlineBox.width / 2;
      // The label may still be moving, so its place is polled. One entry is expected, so a second
      // visible copy fails. With the outline's top at 200, a label centred at 203 is on it and one
      // at 225 is not.
      await expect
        .poll(async () =>
          (await floatedLabel()).map(({ centre, middle }) => ({
            side: centre > fieldCentre ? 'right' : 'left',
            onOutline: Math.abs(middle - outlineBox.y) < 4,
          })),
        )
        .toEqual([{ side: leading, onOutline: true }]);
    });
  }
});
