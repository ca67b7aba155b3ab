/*
 * Seeds a restaurant whose dishes are only partly translated and checks what readers of each
 * language see, from the listing and the detail sheet to the search, the cart and the allergen
 * filters. Where a translation is lacking, the owner's own text has to appear. One staff test then
 * writes Arabic texts and allergens through the editors and reads them back as a diner in a second
 * page. The tests share the one restaurant, so that staff test must stay behind the diner tests
 * that rely on the untouched dish. The editor checks after it open a different dish and save
 * nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from '../support/app';
import { openDinerMenu, seedDinerMenu, type SeededMenu } from '../support/dinerSeed';
import { scrollUntilVisible, tapVisible } from '../support/person';
import { startSignedIn } from '../support/session';

// the sheets' close control, named in the reader's language
const closeControl = /^(close|إغلاق|बंद करें)$/;

const shots = 'test-results/shots';

// Two dishes written in three languages, two only in the owner's; two allergens each, one none.
const cedarHouse: SeededMenu = {
  restaurant: { name: 'Cedar House', discount: 0 },
  categories: [
    {
      name: 'Salads',
      colour: [46, 125, 50],
      translations: { ar: { name: 'السلطات' }, hi: { name: 'सलाद' } },
      items: [
        {
          name: 'Garden Salad',
          price: 9,
          isVeg: true,
          description: 'Crisp leaves with a lemon dressing.',
          ingredient: 'lettuce,tomato',
          translations: {
            ar: { name: 'سلطة الحديقة', description: 'أوراق مقرمشة بصلصة الليمون.' },
            hi: { name: 'गार्डन सलाद' },
          },
          allergens: ['celery', 'mustard'],
          colour: [67, 160, 71],
        },
        {
          name: 'Walnut Salad',
          price: 11,
          isVeg: true,
          ingredient: 'walnut,feta',
          translations: { ar: { name: 'سلطة الجوز' }, hi: { name: 'अखरोट सलाद' } },
          allergens: ['nuts', 'milk'],
          colour: [141, 110, 99],
        },
      ],
    },
    {
      name: 'Mains',
      colour: [21, 101, 192],
      items: [
        {
          name: 'Chicken Korma',
          price: 15,
          ingredient: 'chicken,cashew',
          allergens: ['nuts', 'milk'],
          colour: [121, 85, 72],
        },
        {
          name: 'Dal Tadka',
          price: 8,
          isVeg: true,
          isJain: true,
          description: 'Yellow lentils with cumin.',
          colour: [249, 168, 37],
        },
      ],
    },
  ],
};

/**
 * Filled by beforeAll and used by each test that opens the menu as a diner; the staff tests find
 * the restaurant by its name instead.
 */
let restaurantId = 0;

test.beforeAll(async ({ baseURL }) => {
  restaurantId = await seedDinerMenu(baseURL ?? '', cedarHouse);
});

const sheet = (page: Page) => page.getByTestId('item-sheet');
/**
 * The exact name keeps a lookup from matching a longer label that contains it. Both helpers return
 * locators that search anew at each use, so they also work for dishes that are expected to be
 * gone.
 */
const dish = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('an Arabic diner reads the menu in Arabic, finds a dish by its Arabic name and bills it', async ({
  page,
}) => {
  await openDinerMenu(page, restaurantId, { selected_language_code: 'ar' });
  await expect(page.getByRole('heading', { name: 'السلطات' })).toBeVisible();
  await expect(dish(page, 'سلطة الحديقة')).toBeVisible();
  // no Arabic text for this category and dish: the owner's own
  await expect(page.getByRole('heading', { name: 'Mains' })).toBeVisible();
  // Attached asks only that the dish is in the page's DOM.
  await expect(dish(page, 'Chicken Korma')).toBeAttached();
  // The translation has to replace the owner's name, not stand beside it, so the English name may
  // appear nowhere on the page.
  await expect(page.getByText('Garden Salad')).toHaveCount(0);
  await expect(
    page.getByTestId('menu-item').filter({ hasText: 'سلطة الجوز' }).getByRole('img', {
      name: 'المكسرات',
    }),
  ).toBeVisible();

  await tapVisible(page, dish(page, 'سلطة الحديقة'));
  const detail = sheet(page);
  await expect(detail.getByRole('heading', { name: 'سلطة الحديقة' })).toBeVisible();
  await expect(detail).toContainText('أوراق مقرمشة بصلصة الليمون.');
  await expect(detail.getByRole('heading', { name: 'مسببات الحساسية' })).toBeVisible();
  await expect(detail).toContainText('الكرفس');
  await expect(detail).toContainText('الخردل');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/menu-languages-sheet-ar-390.png` });
  // The salad goes into the cart before the search hides it from the listing. The bill at the end
  // must still name it, and in Arabic.
  await detail.getByRole('button', { name: 'أضف إلى السلة' }).click();
  await detail.getByRole('button', { name: closeControl }).click();

  await page.getByRole('textbox', { name: 'ابحث عن صنف أو مكوّن' }).click();
  // Both salads begin with the same Arabic word, so the search uses the second word, which only
  // the walnut salad has in its name.
  await page.keyboard.type('الجوز');
  await expect(dish(page, 'سلطة الجوز')).toBeVisible();
  await expect(dish(page, 'سلطة الحديقة')).toHaveCount(0);
  await expect(dish(page, 'Chicken Korma')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/menu-languages-search-ar-390.png` });

  await tapVisible(page, page.getByTestId('cart-bar'));
  await expect(page.getByText('سلطة الحديقة')).toBeVisible();
  await page.screenshot({ path: `${shots}/menu-languages-cart-ar-390.png` });
});

test('a Hindi diner reads Hindi where it is written and the own text where it is not', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openDinerMenu(page, restaurantId, { selected_language_code: 'hi' });
  // The Salads category has a Hindi name in the seed, as do both of its dishes; only their
  // descriptions have none.
  await expect(page.getByRole('heading', { name: 'सलाद' })).toBeVisible();
  await expect(dish(page, 'गार्डन सलाद')).toBeVisible();
  await page.screenshot({ path: `${shots}/menu-languages-listing-hi-360.png` });

  await tapVisible(page, dish(page, 'गार्डन सलाद'));
  // a Hindi name, but no Hindi description: the owner's
  await expect(sheet(page).getByRole('heading', { name: 'गार्डन सलाद' })).toBeVisible();
  await expect(sheet(page)).toContainText('Crisp leaves with a lemon dressing.');
  await expect(sheet(page)).toContainText('सेलरी');
  await sheet(page).getByRole('button', { name: closeControl }).click();

  // Dal Tadka is the last dish of the menu, so on a screen 640 high it has to be scrolled to
  // before it can be tapped.
  await scrollUntilVisible(page, dish(page, 'Dal Tadka'), 'touch');
  await tapVisible(page, dish(page, 'Dal Tadka'));
  // Dal Tadka is seeded without allergens, and the sheet must say so instead of leaving the
  // section empty. This holds only until the staff test at the end gives the dish sesame and
  // mustard.
  await expect(sheet(page)).toContainText('कोई एलर्जी कारक दर्ज नहीं है');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/menu-languages-sheet-hi-360.png` });
});

test('"Hide dishes with: Nuts" hides the nut dishes, stays for the tab, and Clear filters brings them back', async ({
  page,
}) => {
  await openDinerMenu(page, restaurantId);
  await tapVisible(page, page.getByRole('button', { name: 'Filters', exact: true }));
  const filters = page.getByTestId('filters-sheet');
  await expect(filters.getByRole('heading', { name: 'Hide dishes with' })).toBeVisible();
  // Role names match by part and ignore case unless exact is set, so a plain 'Nuts' would also
  // pick a longer label such as Peanuts.
  await tapVisible(page, filters.getByRole('checkbox', { name: 'Nuts', exact: true }));
  await expect(filters.getByRole('checkbox', { name: 'Nuts', exact: true })).toBeChecked();
  // The two are Walnut Salad and Chicken Korma, the seeded dishes that list nuts.
  await expect(filters).toContainText('2 dishes hidden by filters');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/menu-filters-sheet-light-390.png` });
  await filters.getByRole('button', { name: closeControl }).click();

  await expect(dish(page, 'Walnut Salad')).toHaveCount(0);
  await expect(dish(page, 'Chicken Korma')).toHaveCount(0);
  await expect(dish(page, 'Garden Salad')).toBeVisible();
  await expect(page.getByText('2 dishes hidden by filters')).toBeVisible();

  // the filters apply with the search: only what both let through
  await page.getByRole('textbox', { name: 'Search dishes or ingredients' }).click();
  await page.keyboard.type('salad');
  await expect(dish(page, 'Garden Salad')).toBeVisible();
  // The search alone leaves Garden Salad and Walnut Salad, and the nut filter then takes the
  // second away. Chicken Korma has nuts too but is already out through the search, so the count
  // drops from 2 to 1.
  await expect(page.getByText('1 dish hidden by filters')).toBeVisible();
  // The search is emptied before the reload, so the count of 2 afterwards belongs to the whole
  // menu and comes from the filter alone.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');

  // kept for the tab, with its cart
  await page.reload();
  // A menu group on the screen shows that the menu has loaded again. Without this wait the zero
  // count on the next line would also pass on a page that is still empty.
  await expect(page.getByTestId('menu-group').first()).toBeVisible({ timeout: 15_000 });
  await expect(dish(page, 'Walnut Salad')).toHaveCount(0);
  await expect(page.getByText('2 dishes hidden by filters')).toBeVisible();

  await tapVisible(page, page.getByRole('button', { name: 'Filters', exact: true }));
  await tapVisible(page, filters.getByRole('checkbox', { name: 'Jain only' }));
  // Nuts is still ticked, so the two filters add up: Walnut Salad and Chicken Korma go for their
  // nuts, Garden Salad because it is not marked Jain. Only Dal Tadka is left of the four.
  await expect(filters).toContainText('3 dishes hidden by filters');
  await tapVisible(page, filters.getByRole('button', { name: 'Clear filters' }));
  await expect(filters.getByRole('checkbox', { name: 'Nuts', exact: true })).not.toBeChecked();
  await filters.getByRole('button', { name: closeControl }).click();
  await expect(dish(page, 'Walnut Salad')).toBeVisible();
  await expect(dish(page, 'Chicken Korma')).toBeAttached();
  // The pattern covers any number and both singular and plural, so no form of the hint may remain.
  await expect(page.getByText(/hidden by filters/)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/menu-languages-listing-light-390.png` });
});

for (const [look, preferences, filtersName, molluscs, salad] of [
  ['dark', { theme_mode_index: 2 }, 'Filters', 'Molluscs', 'Garden Salad'],
  ['ar', { selected_language_code: 'ar' }, 'عوامل التصفية', 'الرخويات', 'سلطة الحديقة'],
  ['hi', { selected_language_code: 'hi' }, 'फ़िल्टर', 'सीप-घोंघा', 'गार्डन सलाद'],
] as const) {
  // Each row carries the labels its language needs to find the button, the allergen and the dish;
  // the dark row keeps the English ones. All three run on the small screen, where both sheets need
  // scrolling.
  test(`the sheet's allergens and the filters sheet at 360, ${look}`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openDinerMenu(page, restaurantId, preferences);
    await page.screenshot({ path: `${shots}/menu-languages-listing-${look}-360.png` });
    await tapVisible(page, dish(page, salad));
    // The over option names the sheet as the place to scroll, since the menu behind it is a
    // separate scrolling area.
    await scrollUntilVisible(page, sheet(page).getByTestId('item-allergens'), 'wheel', {
      over: sheet(page),
    });
    await page.screenshot({ path: `${shots}/menu-languages-sheet-${look}-360.png` });
    await sheet(page).getByRole('button', { name: closeControl }).click();
    await page.getByRole('button', { name: filtersName, exact: true }).click();
    const filters = page.getByTestId('filters-sheet');
    // the last allergen is reached by the wheel inside the sheet
    const last = filters.getByRole('checkbox', { name: molluscs });
    await scrollUntilVisible(page, last, 'wheel', { over: filters });
    // No dish in the seed lists molluscs, so ticking this box tests reaching and marking the last
    // entry without hiding a dish.
    await tapVisible(page, last);
    await expect(last).toBeChecked();
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/menu-filters-sheet-${look}-360.png` });
  });
}

// Last: it changes a dish the diner tests above read as the owner left it.
test('staff write a dish and a category in Arabic and the allergens as they type; Arabic diners read them', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByRole('button', { name: 'Cedar House' }).first().click();
  await expect(page.getByRole('heading', { name: 'Cedar House' })).toBeVisible();
  const card = page.getByTestId('menu-item').filter({ hasText: 'Dal Tadka' });
  // The card's own button is named as the scroll target, because that is the element tapped next
  // and it must be within reach.
  await scrollUntilVisible(page, card.getByRole('button', { name: 'Dal Tadka' }), 'wheel');
  await tapVisible(page, card.getByRole('button', { name: 'Dal Tadka' }));
  await expect(page.getByRole('heading', { name: 'Update' })).toBeVisible();

  const arabic = page.getByRole('tab', { name: 'العربية' });
  await scrollUntilVisible(page, arabic, 'touch');
  // The language tab comes first: the text boxes used below carry the language in their names,
  // which keeps the Arabic text apart from the owner's own.
  await tapVisible(page, arabic);
  await expect(arabic).toHaveAttribute('aria-selected', 'true');
  // The dish starts with no translation, so no tab may carry the mark yet, even though the dish
  // has a name and description of its own. This gives the later count of one its meaning.
  await expect(page.getByRole('tab', { name: /has text/ })).toHaveCount(0);
  await tapVisible(page, page.getByRole('textbox', { name: 'Name (العربية)' }));
  await page.keyboard.type('دال تادكا');
  await tapVisible(page, page.getByRole('textbox', { name: 'Description (العربية)' }));
  await page.keyboard.type('عدس أصفر بالكمون.');
  // the tab now says it holds a text; the others still do not
  await expect(page.getByRole('tab', { name: 'العربية has text' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /has text/ })).toHaveCount(1);

  // The three scrolls in this part use different input on purpose or by need of the helper's
  // argument: here the checkbox is reached with the keyboard.
  const sesame = page.getByRole('checkbox', { name: 'Sesame' });
  await scrollUntilVisible(page, sesame, 'keys');
  await tapVisible(page, sesame);
  await expect(sesame).toBeChecked();
  await tapVisible(page, page.getByRole('checkbox', { name: 'Mustard' }));
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/menu-languages-editor-light-390.png`, fullPage: true });
  await page.getByRole('button', { name: 'SAVE' }).click();
  // Saving takes two steps: SAVE brings up a question, and Update confirms it. The restaurant's
  // heading returns only after the second, so leaving this click out would strand the test in the
  // editor.
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cedar House' })).toBeVisible();
  // the list loads again after a moment: the card shows the new marks
  await expect(card.getByRole('img', { name: 'Sesame' })).toBeVisible();

  // opened again, the editor shows what was saved
  await scrollUntilVisible(page, card.getByRole('button', { name: 'Dal Tadka' }), 'wheel');
  // The editor is opened afresh, so the ticks and the tab's mark must come from what was stored
  // and not from the form just filled in.
  await tapVisible(page, card.getByRole('button', { name: 'Dal Tadka' }));
  await expect(page.getByRole('tab', { name: 'العربية has text' })).toBeAttached();
  await expect(page.getByRole('checkbox', { name: 'Sesame' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Mustard' })).toBeChecked();
  // Nuts was not ticked, so this guards against a save that marks more allergens than were chosen.
  await expect(page.getByRole('checkbox', { name: 'Nuts', exact: true })).not.toBeChecked();
  await page.getByRole('button', { name: 'back' }).click();

  // the category's Arabic name, in its own editor
  const mains = page.getByTestId('menu-group').filter({ hasText: 'Mains' });
  // The group is narrowed by its heading text first, because the other category has a 'more'
  // button as well.
  await scrollUntilVisible(page, mains.getByRole('button', { name: 'more' }), 'wheel');
  await tapVisible(page, mains.getByRole('button', { name: 'more' }));
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await tapVisible(page, page.getByRole('tab', { name: 'العربية' }));
  await tapVisible(page, page.getByRole('textbox', { name: 'Category Name (العربية)' }));
  await page.keyboard.type('الرئيسية');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cedar House' })).toBeVisible();

  // The diner gets a second page in the same browser context while the staff page stays open. From
  // here on the helpers must be given diner; passing page would look at the staff's screen.
  const diner = await page.context().newPage();
  await openDinerMenu(diner, restaurantId, { selected_language_code: 'ar' });
  // The seed gave this category no Arabic name, and the first test relied on that by looking for
  // 'Mains'. The heading can now only come from the edit made above.
  await expect(diner.getByRole('heading', { name: 'الرئيسية' })).toBeAttached();
  await scrollUntilVisible(diner, dish(diner, 'دال تادكا'), 'wheel');
  await tapVisible(diner, dish(diner, 'دال تادكا'));
  await expect(sheet(diner)).toContainText('عدس أصفر بالكمون.');
  // Staff ticked Sesame and Mustard under English labels, and the diner reads them in Arabic, so
  // the choice is stored apart from its wording.
  await expect(sheet(diner)).toContainText('السمسم');
  await expect(sheet(diner)).toContainText('الخردل');
});

for (const [look, preferences, tab] of [
  ['dark', { theme_mode_index: 2 }, 'हिन्दी'],
  ['ar', { selected_language_code: 'ar' }, 'العربية'],
  ['hi', { selected_language_code: 'hi' }, 'हिन्दी'],
] as const) {
  // The dark run keeps the English interface and opens the Hindi tab, while the other two open the
  // tab of their own language. None of them saves, so the order among them does not matter.
  test(`the item editor's languages and allergens at 360, ${look}`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await startSignedIn(page, preferences);
    await page.getByRole('button', { name: 'Cedar House' }).first().click();
    // staff read the menu in their own language too
    const salad = look === 'hi' ? 'गार्डन सलाद' : look === 'ar' ? 'سلطة الحديقة' : 'Garden Salad';
    const card = page.getByTestId('menu-item').filter({ hasText: salad });
    await scrollUntilVisible(page, card.getByRole('button', { name: salad }), 'wheel');
    await tapVisible(page, card.getByRole('button', { name: salad }));
    const languages = page.getByRole('tablist');
    // The salad already has Arabic and Hindi texts, so its tabs may carry the extra words that
    // mark a text. The loose name match finds the tab with or without them.
    await scrollUntilVisible(page, languages.getByRole('tab', { name: tab }), 'wheel');
    await tapVisible(page, languages.getByRole('tab', { name: tab }));
    await expect(languages.getByRole('tab', { name: tab })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/menu-languages-editor-${look}-360.png` });
  });
}
