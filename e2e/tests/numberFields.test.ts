/*
 * Types into the restaurant editor's number fields key by key and checks what each keeps. Unusable
 * characters vanish at once, while a discount out of range stays and earns a message.
 */
import { expect, test, type Page } from '@playwright/test';
import { scrollUntilVisible, tapVisible } from '../support/person';
import { startSignedIn } from '../support/session';

async function typeInto(page: Page, label: string, text: string) {
  const field = page.getByLabel(label, { exact: true });
  await scrollUntilVisible(page, field, 'wheel');
  await tapVisible(page, field);
  // Clears what an earlier call left; otherwise 150 would be added to 15.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text, { delay: 10 });
  return field;
}

test('number fields of the restaurant editor keep what they can hold and check the discount', async ({
  page,
}) => {
  await startSignedIn(page);
  await tapVisible(page, page.getByRole('button', { name: 'Add Restaurant' }));
  await expect(page.getByRole('heading', { name: 'Add Restaurant' })).toBeVisible();

  const discount = await typeInto(page, 'Discount', 'abc');
  await expect(discount).toHaveValue('');
  await typeInto(page, 'Discount', '1x5');
  await expect(discount).toHaveValue('15');
  // Digits, plus, brackets and spaces stay, even the trailing space.
  const contact = await typeInto(page, 'Contact', '+1 (555) zz');
  await expect(contact).toHaveValue('+1 (555) ');

  const outOfRange = 'Enter a whole number from 0 to 100';
  await typeInto(page, 'Discount', '150');
  // Leaving the field brings up the message.
  await page.keyboard.press('Tab');
  await expect(page.getByText(outOfRange)).toBeVisible();
  await typeInto(page, 'Discount', '100');
  // 100 is still within range.
  await expect(page.getByText(outOfRange)).toHaveCount(0);
});
