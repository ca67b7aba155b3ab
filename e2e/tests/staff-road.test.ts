/*
 * Walks the staff's work from start to end: a manager and a restaurant are created, the menu is
 * filled, the profile, password, language, theme and styles are changed, and the editor is opened
 * again. The tests build on one another through the server's data and one shared restaurant id, so
 * they run in order. Most steps go through the browser as a user would take them. The API is used
 * to read back what was stored and to add menu items quickly.
 */
import { expect, test, type Page } from '@playwright/test';
import { e2eAdmin } from '../support/accounts';
import { expectAccessible } from '../support/app';
import { PNG } from 'pngjs';
import { decodeQr, qrSymbol } from '../support/qr';
import { dashboardHeading, signInHeading, startApp } from '../support/session';
import { openSettings, pngUpload, settle, signIn } from '../support/staff';

/**
 * The labels by which the tests find controls once the app is in Arabic. They have to match the
 * app's own wording exactly where a lookup is exact.
 */
const ar = {
  settings: 'الإعدادات',
  appLanguage: 'لغة التطبيق',
  edit: 'تعديل',
  name: 'الاسم',
  currency: 'العملة',
  searchCurrency: 'ابحث بالرمز أو الاسم',
  currencyNameEUR: 'يورو',
  selectManager: 'اختر المدير',
  veg: 'نباتي',
  back: 'رجوع',
  more: 'المزيد',
  removePicture: 'إزالة الصورة',
};

const shots = 'test-results/shots';
/**
 * Needed in full because the API calls run in Node, outside the page. The QR checks also expect
 * the code to hold this address followed by the restaurant's id.
 */
const baseURL = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8791)}`;
const api = (path: string) => `${baseURL}/platora/api/${path}`;

/**
 * The first password holds until the profile test changes it. The tests after that one sign in
 * with the second.
 */
const manager = {
  name: 'Lena Novak',
  email: 'lena.novak@trattoria.test',
  password: 'lena-first-1',
  newPassword: 'lena-second-2',
  contact: '+31 612345678',
};
/**
 * All values are strings because they are typed into fields. The server gives validity and
 * discount back as the numbers 7 and 10.
 */
const restaurant = {
  name: 'Trattoria Lena',
  email: 'hello@trattoria.test',
  // 20 characters: the longest number a field keeps
  contact: '+971 50 123 4567 890',
  validity: '7',
  discount: '10',
  address: '12 Harbour Street, Split',
  description: 'Wood-fired pizza and fresh pasta by the sea.',
};

async function apiToken(email: string, password: string): Promise<string> {
  const login = await fetch(api('login'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  // Checked before the body is read, so a refused login fails here and not later on a missing
  // token.
  expect(login.status).toBe(200);
  return ((await login.json()) as { data: { api_token: string } }).data.api_token;
}

/**
 * Sends an authorised request and insists on status 200. Headers from the caller are spread last
 * and win over the token's. They must be a plain object, since spreading a Headers instance yields
 * nothing.
 */
async function apiJson(path: string, token: string, init: RequestInit = {}) {
  const answer = await fetch(api(path), {
    ...init,
    headers: { authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
  });
  const json = (await answer.json()) as Record<string, unknown>;
  // The server's own message labels the failure, which is why the body is parsed before the status
  // is checked.
  expect(answer.status, String(json.message)).toBe(200);
  return json;
}

/** The colour of the page's background, read from a screenshot next to the left edge. */
async function backgroundOf(page: Page): Promise<string> {
  const png = PNG.sync.read(await page.screenshot());
  // The data is one flat run of four bytes per pixel. For a 390 by 844 picture the row is 802 and
  // the column 2, so the offset is (390 * 802 + 2) * 4 = 1251128.
  const at = (png.width * Math.round(png.height * 0.95) + 2) * 4;
  // Takes red, green and blue and leaves out alpha. The padding matters for dark colours: the
  // value 9 must become "09", or the result would be "999" and not "090909".
  return [...png.data.subarray(at, at + 3)].map((v) => v.toString(16).padStart(2, '0')).join('');
}
/**
 * Both colours are written as the function above returns them, in lower case and without a "#",
 * because they are compared as strings.
 */
const LIGHT_BACKGROUND = 'f0f6fb';
const DARK_BACKGROUND = '090909';

/** Types key by key, as a user does; filling at once bypasses the field's length limit. */
async function typeInto(page: Page, label: string, text: string, exact = false) {
  // The exact match is for labels that form part of another label or differ from it only in case;
  // otherwise the lookup could find more than one field.
  const field = page.getByLabel(label, { exact });
  await field.click();
  // Clears a stored value first, so the text replaces it. The keys go to whatever has the focus,
  // so nothing else may take the focus while this runs.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text, { delay: 15 });
}

async function shot(page: Page, name: string) {
  // Waits for the screen to settle first, so that the picture does not catch it halfway through a
  // change.
  await settle(page);
  await page.screenshot({ path: `${shots}/${name}.png`, fullPage: false });
}

// Serial mode keeps the order and skips the remaining tests after a failure, which suits steps
// that need the manager, the restaurant and the password left by earlier ones.
test.describe.serial('the staff road', () => {
  // Filled in by the test that creates the restaurant and read by the later ones. It is still 0 if
  // one of those is run alone.
  let restaurantId = 0;

  /** The diner's settings, from the restaurant's menu link as a diner opens it. */
  async function openDinerSettings(page: Page) {
    await page.goto(`/${restaurantId}`);
    await expect(page.getByRole('heading', { name: restaurant.name })).toBeVisible({
      timeout: 10_000,
    });
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  }

  test('the administrator creates a manager and stays signed in', async ({ page }) => {
    await startApp(page);
    await signIn(page, e2eAdmin.email, e2eAdmin.password);
    await openSettings(page);
    await shot(page, 'settings-admin-light-390');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Add Restaurant Manager' }).click();
    await expect(page.getByRole('heading', { name: 'Add Manager' })).toBeVisible();
    await page.getByRole('button', { name: 'SAVE' }).click();
    // Three messages for the four fields filled in below, so one of them may be left empty.
    await expect(page.getByText('This field is required')).toHaveCount(3);
    await typeInto(page, 'Your Name', manager.name);
    await typeInto(page, 'Email', manager.email, true);
    await typeInto(page, 'Password', manager.password, true);
    await typeInto(page, 'Contact', manager.contact);
    // the "+" and every digit are kept
    await expect(page.getByLabel('Contact')).toHaveValue(manager.contact);
    await shot(page, 'manager-form-light-390');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'SAVE' }).click();
    // The dashboard shows that the save has gone through. Had the app signed in as the new
    // manager, the check that follows would not find the managers entry.
    await expect(page.getByRole('heading', { name: dashboardHeading })).toBeVisible();
    // still the administrator: his settings still offer the managers entry
    await openSettings(page);
    await expect(page.getByRole('button', { name: 'Add Restaurant Manager' })).toBeVisible();
  });

  test('the administrator creates a restaurant with a logo, two pictures, "€" and that manager', async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page, e2eAdmin.email, e2eAdmin.password);
    await page.getByRole('button', { name: 'Add Restaurant' }).click();
    await expect(page.getByRole('heading', { name: 'Add Restaurant' })).toBeVisible();

    // the logo, through the picture box's chooser
    await page.getByRole('button', { name: 'Choose Image' }).click();
    // The wait starts before the click that opens the chooser. Started afterwards, it could miss
    // the event and hang until the timeout.
    const logoChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await logoChooser).setFiles(pngUpload('logo.png', [254, 118, 34]));
    await expect(page.getByTestId('picked-image')).toBeVisible();

    // two gallery pictures at once
    const picturesChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose Restaurant Images' }).click();
    await (
      await picturesChooser
    ).setFiles([pngUpload('terrace.png', [40, 120, 200]), pngUpload('oven.png', [200, 60, 40])]);
    // One remove button for each gallery picture; the logo does not add one to this count.
    await expect(page.getByRole('button', { name: 'remove' })).toHaveCount(2);

    await page.getByRole('button', { name: 'Select Manager' }).click();
    await page.getByRole('menuitem', { name: manager.name }).click();
    // the closing menu hands the focus back to its field: type only once it is gone
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await settle(page);
    await typeInto(page, 'Name', restaurant.name, true);
    await typeInto(page, 'Email', restaurant.email, true);
    // Types one character more than the field keeps: the trailing "3" is the 21st and has to be
    // dropped.
    await typeInto(page, 'Contact', `${restaurant.contact}3`);
    await expect(page.getByLabel('Contact')).toHaveValue(restaurant.contact);
    await typeInto(page, 'New Item Validity', restaurant.validity);
    await typeInto(page, 'Discount', restaurant.discount);
    await typeInto(page, 'Address', restaurant.address);
    await typeInto(page, 'Description', restaurant.description);
    await expect(page.getByLabel('Address')).toHaveValue(restaurant.address);

    // neither Veg nor Non-Veg: nothing happens at all
    await page.getByRole('button', { name: 'Currency' }).click();
    await expect(page.getByRole('heading', { name: 'Choose currency' })).toBeVisible();
    await shot(page, 'currency-light-390');
    await expectAccessible(page);
    await typeInto(page, 'Search by code or name', 'eur');
    await page.getByRole('radio', { name: 'EUR Euro' }).click();
    // The lookup includes hidden elements because this textbox need not be exposed to assistive
    // technology. The control that is pressed is the button of the same name.
    await expect(page.getByRole('textbox', { name: 'Currency', includeHidden: true })).toHaveValue(
      '€ Euro',
    );
    await page.getByRole('button', { name: 'SAVE' }).click();
    // An absence cannot be waited for: the count of 0 would pass at once, before a late dialog had
    // time to open. The pause gives a wrong dialog that time.
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: 'Add', exact: true })).toHaveCount(0);

    // every field still holds what was typed after the trip to the currency screen
    for (const [label, value] of [
      ['Name', restaurant.name],
      ['Email', restaurant.email],
      ['Contact', restaurant.contact],
      ['Address', restaurant.address],
      ['Description', restaurant.description],
    ])
      await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
    // The exact match is needed because "Non-Veg" contains "Veg" too.
    await page.getByRole('checkbox', { name: 'Veg', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Veg', exact: true })).toBeChecked();
    await shot(page, 'restaurant-editor-light-390');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Do you want to add restaurant?')).toBeVisible();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('heading', { name: dashboardHeading })).toBeVisible();
    await expect(page.getByRole('button', { name: restaurant.name })).toBeVisible();

    // what the server keeps
    const token = await apiToken(e2eAdmin.email, e2eAdmin.password);
    const list = await fetch(api('restaurant-list?&per_page=-1'), {
      headers: { authorization: `Bearer ${token}` },
    });
    const rows = ((await list.json()) as { data: { id: number; name: string }[] }).data;
    // The screens do not show the id, so it is looked up by name. A missing restaurant gives 0,
    // which the next check turns into a failure.
    restaurantId = rows.find((r) => r.name === restaurant.name)?.id ?? 0;
    expect(restaurantId).toBeGreaterThan(0);
    const detail = await fetch(api(`restaurant-detail?restaurant_id=${restaurantId}`), {
      headers: { authorization: `Bearer ${token}` },
    });
    const saved = ((await detail.json()) as { restaurant_detail: Record<string, unknown> })
      .restaurant_detail;
    // Only the listed fields are compared. The currency is kept as the sign alone, although the
    // form shows "€ Euro", and the two checkboxes come back as 1 and 0.
    expect(saved).toMatchObject({
      currency: '€',
      is_veg: 1,
      is_non_veg: 0,
      contact_number: restaurant.contact,
      new_item_validity: 7,
      discount: 10,
      manager_name: manager.name,
    });
    // Both uploads are checked by what the server returns: a full address for the logo and two
    // entries for the gallery.
    expect(saved.restaurant_logo).toMatch(/^http/);
    expect(saved.restaurant_image).toHaveLength(2);
  });
  test('a category from the restaurant screen, items, and its QR code', async ({ page }) => {
    await startApp(page);
    await signIn(page, e2eAdmin.email, e2eAdmin.password);
    await page.getByRole('button', { name: restaurant.name }).click();
    await expect(page.getByRole('heading', { name: restaurant.name })).toBeVisible();
    // The screen has more than one button of this name; the first belongs to the categories.
    await page.getByRole('button', { name: 'Add New' }).first().click();
    await typeInto(page, 'Category Name', 'Pizza');
    await typeInto(page, 'Category Description', 'From the wood-fired oven');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('heading', { name: restaurant.name })).toBeVisible();

    // the items go in through the API: their editor has its own browser test
    const token = await apiToken(e2eAdmin.email, e2eAdmin.password);
    const detail = await apiJson(`restaurant-detail?restaurant_id=${restaurantId}`, token);
    const categories = detail.category as { id: number; name: string }[];
    // The items need the category's id, which the browser steps above do not reveal, so it is
    // found by the name just typed.
    const pizza = categories.find((c) => c.name === 'Pizza');
    expect(pizza).toBeTruthy();
    for (const [name, price, ingredient] of [
      ['Margherita', '9', 'tomato,mozzarella,basil'],
      ['Marinara', '7', 'tomato,garlic,oregano'],
    ]) {
      const form = new FormData();
      // Form fields travel as text, so ids and flags are given as strings.
      for (const [key, value] of Object.entries({
        name,
        category_id: String(pizza?.id),
        restaurant_id: String(restaurantId),
        price,
        description: `${name} pizza`,
        ingredient,
        status: '1',
        is_veg: '1',
        is_non_veg: '0',
        is_new: '1',
      }))
        form.set(key, value);
      // No content type is set here. For a form body fetch writes that header itself, with the
      // boundary that separates the parts, and a header set by hand would lack it.
      await apiJson('save-menu', token, { method: 'POST', body: form });
    }
    // The items were added behind the open screen's back. Leaving and opening the restaurant again
    // makes it show them.
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByRole('button', { name: restaurant.name }).click();
    await expect(page.getByText('Margherita')).toBeVisible();
    // style one shows the ingredients
    await expect(page.getByText('tomato,mozzarella,basil')).toBeVisible();

    await page.getByRole('button', { name: 'QR' }).click();
    await expect(qrSymbol(page)).toBeVisible();
    await settle(page);
    // The code is read from the drawn pixels, so this proves that it can be scanned and not merely
    // that the right text was passed in. For id 12 the result must end in "/12".
    expect(decodeQr(await qrSymbol(page).screenshot())).toBe(`${baseURL}/${restaurantId}`);
  });

  test('the manager sees only his restaurant, edits his profile and changes his password', async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page, manager.email, manager.password);
    // Waiting for his own restaurant first shows that the list has loaded. On an empty screen the
    // checks for absent names would pass without proving anything.
    await expect(page.getByRole('button', { name: restaurant.name })).toBeVisible();
    // The administrator's token is used on purpose: his list holds the other restaurants, whose
    // names must not appear for the manager.
    const token = await apiToken(e2eAdmin.email, e2eAdmin.password);
    const all = (await apiJson('restaurant-list?&per_page=-1', token)).data as { name: string }[];
    for (const other of all.filter((r) => r.name !== restaurant.name))
      await expect(page.getByRole('button', { name: other.name })).toHaveCount(0);

    await openSettings(page);
    await expect(page.getByRole('button', { name: 'Add Restaurant Manager' })).toHaveCount(0);
    await expect(page.getByText(manager.email)).toBeVisible();
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(page.getByRole('heading', { name: 'Enter Your Profile Details' })).toBeVisible();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(manager.email);
    await page.getByRole('button', { name: 'camera' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(pngUpload('me.png', [60, 160, 90]));
    await expect(page.getByTestId('picked-profile-picture')).toBeVisible();
    await typeInto(page, 'Name', 'lena.n', true);
    // typed as a user types: select all, delete, then one character too many
    await page.getByLabel('Number').click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    // This is 21 characters long; the field keeps 20, so the last "7" is missing from the expected
    // value.
    await page.keyboard.type('+385 98 765 4321 0987');
    await expect(page.getByLabel('Number')).toHaveValue('+385 98 765 4321 098');
    await shot(page, 'edit-profile-light-390');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Do you want to update profile?')).toBeVisible();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(page.getByText('lena.n', { exact: true })).toBeVisible();
    // The login answer carries the profile, so it shows what was stored. The first password still
    // works here because it is changed further down.
    const me = await fetch(api('login'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: manager.email, password: manager.password }),
    });
    const data = ((await me.json()) as { data: Record<string, string> }).data;
    expect(data).toMatchObject({ username: 'lena.n', contact_number: '+385 98 765 4321 098' });
    expect(data.profile_image).toMatch(/^http/);
    await shot(page, 'settings-manager-light-390');

    await page.getByRole('button', { name: 'Change Password' }).click();
    await typeInto(page, 'Old Password', manager.password);
    await typeInto(page, 'New Password', manager.newPassword);
    await typeInto(page, 'Confirm Password', manager.newPassword);
    await shot(page, 'change-password-light-390');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

    await page.getByRole('button', { name: 'LOGOUT' }).click();
    // Case tells the two buttons apart: "LOGOUT" in the settings opens the question, and "Logout"
    // confirms it.
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible();
    await typeInto(page, 'Email Address', manager.email);
    // The old password has to be refused first. If only the new one were tried, a change that left
    // both working would go unnoticed.
    await typeInto(page, 'Password', manager.password, true);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('The e-mail address or the password is wrong')).toBeVisible();
    await signIn(page, manager.email, manager.newPassword);
  });

  test('Arabic turns the settings right to left at once and survives a restart', async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page, manager.email, manager.newPassword);
    await openSettings(page);
    await page.getByRole('button', { name: 'App Language' }).click();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await shot(page, 'language-light-390');
    await expectAccessible(page);
    await page.getByRole('radio', { name: 'Arabic' }).click();
    // The translated heading appears without a reload, which shows that the language takes effect
    // at once.
    await expect(page.getByRole('heading', { name: ar.settings })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shot(page, 'settings-ar-light-390');
    await expectAccessible(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, 'settings-ar-light-1280');

    // a reload returns to the settings, still in Arabic
    await page.reload();
    await expect(page.getByRole('heading', { name: ar.settings })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('button', { name: ar.appLanguage }).click();
    // The languages keep their English names in this list even while the app is in Arabic, so the
    // same label works before and after the switch.
    await expect(page.getByRole('radio', { name: 'Arabic' })).toBeChecked();
    await shot(page, 'language-ar-light-1280');
  });

  test('dark mode survives a restart from the staff settings, not from the diner settings', async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page, manager.email, manager.newPassword);
    await openSettings(page);
    // Fixes the starting point: without it, the dark colour found later would not prove that the
    // switch caused it.
    expect(await backgroundOf(page)).toBe(LIGHT_BACKGROUND);
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    // The colour may change gradually, so a new screenshot is taken until the value matches
    // exactly.
    await expect.poll(() => backgroundOf(page)).toBe(DARK_BACKGROUND);
    await shot(page, 'settings-manager-dark-390');
    await expectAccessible(page);
    // a reload returns to the settings, dark
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    expect(await backgroundOf(page)).toBe(DARK_BACKGROUND);
    for (const [entry, name] of [
      ['Change Password', 'change-password-dark-390'],
      ['About App', 'about-dark-390'],
      ['Set Menu Style', 'menu-style-dark-390'],
    ]) {
      await page.getByRole('button', { name: entry }).click();
      await shot(page, name);
      await expectAccessible(page);
      // Each visit ends back on the settings, where the next entry is looked up.
      await page.getByRole('button', { name: 'back' }).click();
    }
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await shot(page, 'edit-profile-dark-390');
    await expectAccessible(page);

    // a diner's choice lasts for the run only
    await page.getByRole('button', { name: 'back' }).click();
    // The saved theme has to be light before the diner chooses dark. If both were dark, the reload
    // below could not show which of them was used.
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await expect.poll(() => backgroundOf(page)).toBe(LIGHT_BACKGROUND);
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByRole('heading', { name: signInHeading })).toBeVisible();
    // Comes after the logout, so the settings are opened by a visitor who is not signed in,
    // through the restaurant's own link.
    await openDinerSettings(page);
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await expect.poll(() => backgroundOf(page)).toBe(DARK_BACKGROUND);
    await shot(page, 'diner-settings-dark-390');
    await expectAccessible(page);
    // a reload comes back to the diner's settings, in the saved (light) theme
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible({ timeout: 15_000 });
    expect(await backgroundOf(page)).toBe(LIGHT_BACKGROUND);
    await shot(page, 'diner-settings-light-390');
  });

  test('menu style 3 and QR style 2 redraw the menu and the QR code', async ({ page }) => {
    await startApp(page);
    await signIn(page, e2eAdmin.email, e2eAdmin.password);
    await openSettings(page);
    await page.getByRole('button', { name: 'Set Menu Style' }).click();
    // Confirms the style the app starts with, so that the change to style 3 is a real one. The
    // earlier check of the ingredient line relied on style 1 too.
    await expect(page.getByRole('radio', { name: 'Style 1' })).toBeChecked();
    await page.getByRole('radio', { name: 'Style 3' }).click();
    await expect(page.getByRole('radio', { name: 'Style 3' })).toBeChecked();
    await expect(page.getByText('Style 3', { exact: true }).last()).toBeVisible();
    await expect(
      page.getByText('a perfect crust, tangy tomato sauce, fresh mozzarella'),
    ).toHaveCount(0);
    await shot(page, 'menu-style-3-light-390');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'done' }).click();
    await page.getByRole('button', { name: 'Set QR Style' }).click();
    // Matches any label that ends in 2, whatever words come before the number.
    await page.getByRole('radio', { name: /2$/ }).click();
    await page.getByRole('button', { name: 'done' }).click();
    await page.getByRole('button', { name: 'back' }).click();

    await page.getByRole('button', { name: restaurant.name }).click();
    const name = page.getByText('Margherita');
    await expect(name).toBeVisible();
    // style three: no ingredient line, and the price under the name
    await expect(page.getByText('tomato,mozzarella,basil')).toHaveCount(0);
    const nameBox = await name.boundingBox();
    const priceBox = await page.getByText('€9', { exact: true }).boundingBox();
    // A missing box makes the whole expression null, which is not true, so an element that is not
    // drawn fails the check. A larger y lies further down the page.
    expect(priceBox && nameBox && priceBox.y > nameBox.y).toBe(true);
    await shot(page, 'detail-menu-style-3-light-390');

    await page.getByRole('button', { name: 'QR' }).click();
    await expect(qrSymbol(page)).toBeVisible();
    await settle(page);
    // style two: round eyes, and the scan line under the symbol
    const eyes = await qrSymbol(page).locator('path').nth(1).getAttribute('d');
    expect(eyes).toMatch(/a/);
    const symbolBox = await qrSymbol(page).boundingBox();
    const lineBox = await page.getByText('Scan for our online menu').boundingBox();
    // Compares the upper edges of the two boxes; the line of text has to start lower than the
    // symbol does.
    expect(symbolBox && lineBox && lineBox.y > symbolBox.y).toBe(true);
    // The new style may change the look but not the content, so the same link has to be read from
    // it as before.
    expect(decodeQr(await qrSymbol(page).screenshot())).toBe(`${baseURL}/${restaurantId}`);
    await shot(page, 'qr-style-2-light-390');
  });
  test('the editor opened from the restaurant, dark and in Arabic, holds the stored values', async ({
    page,
  }) => {
    // Dark mode is given as a preference at the start, while the language is changed through the
    // settings, so both are in force when the editor opens.
    await startApp(page, { theme_mode_index: 2 });
    await signIn(page, e2eAdmin.email, e2eAdmin.password);
    await openSettings(page);
    await page.getByRole('button', { name: 'App Language' }).click();
    await page.getByRole('radio', { name: 'Arabic' }).click();
    await expect(page.getByRole('heading', { name: ar.settings })).toBeVisible();
    await page.getByRole('button', { name: ar.back }).click();
    await page.getByRole('button', { name: restaurant.name }).click();
    await expect(page.getByText('Margherita')).toBeVisible();
    await settle(page);
    await page.getByRole('button', { name: ar.more }).first().click();
    await page.getByRole('menuitem', { name: ar.edit }).click();
    // These are the two gallery pictures uploaded when the restaurant was created.
    await expect(page.getByRole('button', { name: ar.removePicture })).toHaveCount(2);
    await expect(page.getByLabel(ar.name, { exact: true })).toHaveValue(restaurant.name);
    // The server holds only the sign, so the editor has to find the currency again and add its
    // name in the current language.
    await expect(page.getByRole('textbox', { name: ar.currency, includeHidden: true })).toHaveValue(
      `€ ${ar.currencyNameEUR}`,
    );
    // The manager's name is shown as it was entered; it is data and is not translated.
    await expect(
      page.getByRole('textbox', { name: ar.selectManager, includeHidden: true }),
    ).toHaveValue(manager.name);
    await expect(page.getByRole('checkbox', { name: ar.veg, exact: true })).toBeChecked();
    await shot(page, 'restaurant-editor-ar-dark-390');
    await expectAccessible(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, 'restaurant-editor-ar-dark-1280');
    await page.getByRole('button', { name: ar.currency }).click();
    // The search is given the Arabic name, which shows that it works on the translated names as
    // well as on the "eur" typed in English earlier.
    await typeInto(page, ar.searchCurrency, ar.currencyNameEUR);
    // The radio is already checked though nothing was chosen on this visit, so the screen has
    // taken over the restaurant's stored currency.
    await expect(page.getByRole('radio', { name: `EUR ${ar.currencyNameEUR}` })).toBeChecked();
    await shot(page, 'currency-ar-dark-1280');
    await expectAccessible(page);
  });
});
