/*
 * Runs the same three journeys in Arabic and in Hindi and compares the screens with a table of
 * expected wording. A diner fills a cart and opens the bill, a visitor opens the register form,
 * and a manager opens the category editor and a delete question. The setup seeds one restaurant
 * for the diner and two for the manager, and both languages use them in turn. The manager's
 * journey therefore backs out of its forms without saving or deleting.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDinerMenu, seedDinerMenu } from '../support/dinerSeed';
import { seedManagerWithRestaurant, seedRestaurantWithMenu } from '../support/menuSeed';
import { startApp, startSignedIn } from '../support/session';

const shots = 'test-results/shots';
/**
 * One account owns both staff restaurants. It is passed to the two seeding calls and again at
 * sign-in, so its email and password must stay the same in all three places.
 */
const cook = { name: 'Sami Haddad', email: 'sami@languages.test', password: 'sami-secret' };
const kitchen = 'Sami Grill';

// What a reader of each language must see: whole sentences in the language's own order.
const words = {
  ar: {
    oneInCart: 'صنف واحد في السلة',
    twoInCart: 'صنفان في السلة',
    threeInCart: '3 أصناف في السلة',
    // a percentage is one left-to-right run inside the Arabic line
    discount: 'الخصم (\u206610%\u2069)',
    tip: 'البقشيش (\u206615%\u2069)',
    amount: 'المجموع الفرعي',
    registerTab: 'إنشاء حساب',
    yourName: 'اسمك',
    alreadyHaveAccount: 'لديك حساب بالفعل؟',
    addNew: 'إضافة جديد',
    categoryName: 'اسم الفئة',
    categoryDescription: 'وصف الفئة',
    delete: 'حذف',
    deleteItem: 'هل تريد حذف \u2068Mixed Grill\u2069؟',
    plus: 'زيادة الكمية',
    back: 'رجوع',
  },
  hi: {
    oneInCart: 'कार्ट में 1 आइटम',
    twoInCart: 'कार्ट में 2 आइटम',
    threeInCart: 'कार्ट में 3 आइटम',
    discount: 'छूट (10%)',
    tip: 'टिप (15%)',
    amount: 'राशि',
    registerTab: 'रजिस्टर करें',
    yourName: 'आपका नाम',
    alreadyHaveAccount: 'पहले से खाता है?',
    addNew: 'नया जोड़ें',
    categoryName: 'श्रेणी का नाम',
    plus: 'मात्रा बढ़ाएँ',
    back: 'वापस',
    categoryDescription: 'श्रेणी का विवरण',
    delete: 'हटाएँ',
    deleteItem: 'क्या आप Mixed Grill को हटाना चाहते हैं?',
  },
} as const;

let dinerRestaurant = 0;

// Serial mode keeps the tests of both languages in one worker and in order, so parallel workers do
// not each seed the same fixed account. It also means that a failed test skips those after it.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async ({ baseURL }) => {
  // Saffron House (10 % off): Paneer Tikka 120, Samosa 30, Chicken Biryani 45
  dinerRestaurant = await seedDinerMenu(baseURL ?? '');
  // The calls are awaited one after the other because both work with the same account: its first
  // restaurant is in place before the kitchen with its menu is added.
  await seedManagerWithRestaurant(baseURL ?? '', cook, {
    name: 'Sami Bakery',
    isVeg: 1,
    isNonVeg: 0,
    newItemValidity: 7,
  });
  await seedRestaurantWithMenu(baseURL ?? '', cook, {
    restaurant: kitchen,
    category: 'Grills',
    item: 'Mixed Grill',
  });
});

async function shot(page: Page, name: string) {
  // Half a second lets the screen come to rest, so a picture is less likely to catch it in the
  // middle of a transition.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

for (const code of ['ar', 'hi'] as const) {
  // Both languages must offer the same keys, since the tests below read them through this one
  // variable.
  const w = words[code];

  test.describe(`${code === 'ar' ? 'Arabic' : 'Hindi'} as its readers write it`, () => {
    test('the cart bar counts in the plural forms of the language, the bill has no English', async ({
      page,
    }) => {
      await openDinerMenu(page, dinerRestaurant, { selected_language_code: code });
      // The dishes are looked up by their seeded English names in either language; only the app's
      // own wording is expected to change.
      const item = (name: string) => page.getByTestId('menu-item').filter({ hasText: name });
      const bar = page.getByTestId('cart-bar');
      await item('Paneer Tikka').getByRole('button').last().click(); // Add To Cart: the card's last control
      await expect(bar).toContainText(w.oneInCart);
      await item('Paneer Tikka').getByRole('button', { name: w.plus }).click();
      await expect(bar).toContainText(w.twoInCart);
      await item('Chicken Biryani').getByRole('button').last().click(); // Add To Cart: the card's last control
      // The bar counts portions and not different dishes: two of Paneer Tikka and one Chicken
      // Biryani make three. Stopping at one, two and three takes Arabic through its singular, dual
      // and plural forms.
      await expect(bar).toContainText(w.threeInCart);
      await expect(bar).toBeInViewport();
      await shot(page, `languages-${code}-cart-bar`);

      await bar.click();
      await expect(page.getByTestId('bill-amount')).toContainText(w.amount);
      // The expected text holds the seeded 10 % discount. In Arabic it includes the invisible
      // direction marks around the percentage, so a line without them fails even if it looks the
      // same.
      await expect(page.getByTestId('bill-discount')).toContainText(w.discount);
      await expect(page.getByTestId('bill-discount')).not.toContainText('off');
      // The tip line is checked after 15 % is chosen, because its text names the chosen rate.
      await page.getByRole('button', { name: '15%' }).click();
      await expect(page.getByTestId('bill-tip')).toContainText(w.tip);
      await shot(page, `languages-${code}-bill`);
    });

    test('the register form names its fields in the language', async ({ page }) => {
      await startApp(page, { selected_language_code: code });
      await page.getByRole('tab', { name: w.registerTab }).click();
      await expect(page.getByLabel(w.yourName)).toBeVisible();
      await expect(page.getByText(w.alreadyHaveAccount, { exact: true })).toBeVisible();
      await shot(page, `languages-${code}-register`);
    });

    test('the category editor and a delete question', async ({ page }) => {
      await startSignedIn(page, { selected_language_code: code }, cook);
      await page.getByRole('button', { name: kitchen }).first().click();
      await expect(page.getByRole('heading', { name: kitchen })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Mixed Grill' })).toBeVisible();
      await shot(page, `languages-${code}-restaurant-detail`);

      await page.getByRole('button', { name: w.addNew }).first().click();
      await expect(page.getByLabel(w.categoryName)).toBeVisible();
      await expect(page.getByLabel(w.categoryDescription)).toBeVisible();
      await shot(page, `languages-${code}-category-editor`);
      // Leaves the editor without saving, so the next language finds the same categories.
      await page.getByRole('button', { name: w.back }).click();

      await page.getByRole('button', { name: 'Mixed Grill' }).click();
      await page.getByRole('button', { name: w.delete, exact: true }).click();
      // Looking the dialog up by its question checks the translated sentence and the dish's name
      // within it in one step.
      const dialog = page.getByRole('dialog', { name: w.deleteItem });
      await expect(dialog).toBeVisible();
      await shot(page, `languages-${code}-delete-dialog`);
      // Cancelling keeps Mixed Grill in the menu; the Hindi run needs the dish after the Arabic
      // one is done.
      await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(dialog).toBeHidden();
    });
  });
}
