/** @jest-environment ./test/server/realHttpEnvironment.js */
import { testAccounts } from '../../test/server/testServer';
import { withTestServer } from '../../test/server/withTestServer';
import { AddCategoryResponse } from '@/models/AddCategoryResponse';
import { AddMenuItemResponse } from '@/models/AddMenuItemResponse';
import { RestaurantResponse } from '@/models/RestaurantResponse';
import { prefs } from '@/platform/prefs';
import { secureStore } from '@/platform/secureStore';
import { settings } from '@/config/settings';
import { appStore } from '@/store/AppStore';
import { PrefKeys } from '@/utils/constants';
import { buildHeaderTokens, getMultiPartRequest, sendMultiPartRequest } from './NetworkUtils';
import * as RestApis from './RestApis';

// Jest hoists these mocks above the imports, so RestApis and everything it loads get the
// replacements. The factory calls require itself because the imported names are not ready when it
// is set up.
jest.mock('@/platform/reachability', () => require('../../test/server/fakeReachability'));
// Saves go through the web transport here: the phone's one appends path parts that only React
// Native's own FormData understands.
jest.mock('./multipartTransport', () => jest.requireActual('./multipartTransport.web'));

withTestServer();
const png =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const manager = { name: 'Chef One', email: 'chef.one@x.test', password: 'chef-secret-1' };
const otherManager = { name: 'Chef Two', email: 'chef.two@x.test', password: 'chef-secret-2' };

let log: jest.SpyInstance;
/**
 * Turns each console.log call into one line, its arguments joined by spaces. `toContain` on this
 * array needs a whole line to match; on the joined text it looks for a substring.
 */
const logged = () => log.mock.calls.map((call) => call.map(String).join(' '));
// Debug builds log every address and answer; keep them for the checks, not for the output.
beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Forgets the recorded calls but keeps the silent replacement, so a test sees only the lines
// written since it began, those of a nested beforeEach included.
beforeEach(() => log.mockClear());
afterAll(() => log.mockRestore());

function signIn(account: { email: string; password: string }) {
  return RestApis.loginUser({ email: account.email, password: account.password });
}

/** A multipart save as an editor sends it; resolves with the answer body. */
function save(endpoint: string, fields: Record<string, string>, pictures: string[] = []) {
  const request = getMultiPartRequest(endpoint);
  Object.assign(request.fields, fields);
  pictures.forEach((field) => request.addFile(field, png, `${field}.png`));
  // The token is read from the store at this moment, so a save is sent as whoever signed in last.
  Object.assign(request.headers, buildHeaderTokens());
  return new Promise<unknown>((resolve, reject) => {
    // A failure may arrive through the callback or as a rejected promise; both end in `reject`,
    // and only the first settlement counts.
    sendMultiPartRequest(request, reject, (body) => resolve(JSON.parse(body))).catch(reject);
  });
}

/**
 * Filled by the beforeAll below. Read these ids inside test bodies only: describe bodies and
 * `it.each` tables are evaluated earlier, while they are still 0.
 */
let managerId = 0;
let managerRestaurantId = 0;
let adminRestaurantId = 0;

beforeAll(async () => {
  managerId = (await RestApis.createUser(manager)).data?.id ?? 0;
  await RestApis.createUser(otherManager);
  // Must come before the restaurants are saved, because `save` takes its token from the store. The
  // administrator creates both, and `manager_id` decides who owns each.
  const admin = await signIn(testAccounts.admin);
  // `attachment_count` has to agree with the number of pictures passed, here one. The detail test
  // later expects exactly that one picture.
  const restaurant = (name: string, owner: number) =>
    save(
      'save-restaurant',
      { name, email: 'r@x.test', currency: '$', manager_id: String(owner), attachment_count: '1' },
      ['restaurant_image_0'],
    ).then((json) => RestaurantResponse.fromJson(json).restaurantId ?? 0);
  managerRestaurantId = await restaurant('Chef One Diner', managerId);
  adminRestaurantId = await restaurant('Admin Grill', admin.data?.id ?? 0);
});

describe('loginUser', () => {
  it.each([
    ['admin', testAccounts.admin, [true, false]],
    ['demoadmin', testAccounts.demo, [false, true]],
    ['manager', manager, [false, false]],
  ] as const)(
    'signs in user type %s with the matching role flags',
    async (type, account, roles) => {
      // Empties the token left by the previous row, so the one checked below can only come from
      // this sign-in.
      await appStore.setToken('');
      const answer = await signIn(account);
      // `loginUser` starts its store writes without awaiting them, so these checks need the new
      // values to be readable as soon as it resolves. The type "admin" sets the first flag,
      // "demoadmin" the second, and "manager" neither.
      expect([appStore.isAdmin, appStore.isDemoAdmin]).toEqual(roles);
      expect(appStore).toMatchObject({
        isLoggedIn: true,
        isEmailLogin: true,
        userType: type,
        userEmail: account.email,
        userId: answer.data?.id,
        userName: answer.data?.username,
        token: answer.data?.apiToken,
      });
      // Every text contains the empty string, so a missing token is caught here before it could
      // confuse the log check.
      expect(appStore.token).not.toBe('');
      // The answer and the headers carry the token: neither may reach the log.
      expect(logged().join('\n')).not.toContain(appStore.token);
      // Shows that addresses really were recorded; without this, an empty log would pass the token
      // check too.
      expect(logged().some((line) => line.startsWith('URL: '))).toBe(true);
    },
  );

  it('fails with the server message and leaves the session alone', async () => {
    // Starts from a cleared session, which `logout` gives only while "Remember Me" is off. The
    // refused login rejects before `loginUser` reaches its first store write, so the cleared
    // values must still stand.
    await RestApis.logout(async () => true);
    await expect(signIn({ ...manager, password: 'wrong-one' })).rejects.toThrow(
      'The e-mail address or the password is wrong',
    );
    expect([appStore.isLoggedIn, appStore.token]).toEqual([false, '']);
  });
});

describe('accounts', () => {
  it.each([
    ['chef.one@x.test', 'chef.one'],
    ['odd@name@x.test', 'odd@name'],
    ['no-at-sign', ''],
  ])('takes the user name of %s', (email, name) => {
    expect(RestApis.userNameFromEmail(email)).toBe(name);
  });

  it('registers a manager with the user name before the last "@"', async () => {
    const answer = await RestApis.createUser({
      name: 'New Cook',
      email: 'new.cook@x.test',
      password: 'cook-secret-1',
    });
    expect(answer.message).toBeTruthy();
    // Neither value was passed in: `createUser` derives the user name from the address and always
    // sends the type "manager".
    expect(answer.data).toMatchObject({ username: 'new.cook', userType: 'manager' });
  });

  it('answers a password reset request with a boolean status', async () => {
    const answer = await RestApis.forgotPassword({ email: manager.email });
    expect(answer.status).toBe(true);
    expect(answer.message).toBeTruthy();
  });

  it('changes the password of the signed-in user', async () => {
    // Uses the second manager because the new password stays in force afterwards, while later
    // tests still sign in as the first one with the original password.
    await signIn(otherManager);
    const renewed = { ...otherManager, password: 'chef-secret-new' };
    const answer = await RestApis.changePassword({
      old_password: otherManager.password,
      new_password: renewed.password,
    });
    expect(answer.status).toBe(true);
    // A true status alone would not prove a change, so the old password has to fail and the new
    // one has to work.
    await expect(signIn(otherManager)).rejects.toThrow('password is wrong');
    await expect(signIn(renewed)).resolves.toBeTruthy();
  });

  it('lists the users an administrator can choose from', async () => {
    await signIn(testAccounts.admin);
    // The map has no effect on the request, as the logged address below shows: it holds no
    // `user_type`.
    const users = await RestApis.getUserList({ user_type: 'manager' });
    expect(users.data?.map((u) => u.email)).toEqual(expect.arrayContaining([manager.email]));
    expect(users.pagination?.nextPage).toBeNull();
    expect(logged()).toContain(`URL: ${settings.apiBaseUrl}user-list?per_page=-1`);
  });
});

describe('restaurants', () => {
  it('loads every restaurant for an administrator, whatever the user id', async () => {
    await signIn(testAccounts.admin);
    // Passes a manager's id on purpose. With the administrator flag set, the endpoint leaves the
    // id out, so the restaurant owned by the administrator must be listed as well.
    const list = await RestApis.getRestaurant(managerId);
    expect(list.data?.map((r) => r.id)).toEqual(
      expect.arrayContaining([managerRestaurantId, adminRestaurantId]),
    );
    expect(logged()).toContain(`URL: ${settings.apiBaseUrl}restaurant-list?&per_page=-1`);
  });

  it("loads only a manager's own restaurants", async () => {
    await signIn(manager);
    const list = await RestApis.getRestaurant(appStore.userId);
    // Compares the whole list, not just a part of it, so "Admin Grill" turning up here would fail
    // the test.
    expect(list.data?.map((r) => r.id)).toEqual([managerRestaurantId]);
    expect(logged()).toContain(
      `URL: ${settings.apiBaseUrl}restaurant-list?manager_id=${managerId}&per_page=-1`,
    );
  });

  it('pages the dashboard’s list, and searches on the server', async () => {
    await signIn(testAccounts.admin);
    const first = await RestApis.getRestaurantPage(managerId, 1, '');
    expect(first.pagination?.perPage).toBe(RestApis.RESTAURANT_PAGE_SIZE);
    // The parameters appear in the order the endpoint adds them: `per_page`, `page`, then
    // `manager_id` for anyone but an administrator. Changing that order breaks these exact
    // matches.
    expect(logged()).toContain(`URL: ${settings.apiBaseUrl}restaurant-list?per_page=50&page=1`);
    const found = await RestApis.getRestaurantPage(managerId, 1, ` ${manager.email} `);
    expect(found.data?.map((r) => r.id)).toEqual([managerRestaurantId]);
    expect(found.pagination?.totalItems).toBe(1);
    await signIn(manager);
    const own = await RestApis.getRestaurantPage(appStore.userId, 1, '');
    expect(own.data?.map((r) => r.id)).toEqual([managerRestaurantId]);
    expect(logged()).toContain(
      `URL: ${settings.apiBaseUrl}restaurant-list?per_page=50&page=1&manager_id=${managerId}`,
    );
  });

  it('loads a detail with its categories, menu items and manager', async () => {
    await signIn(manager);
    // The category is saved first because the menu item needs its id. Both stay on the server for
    // the removal test below.
    const category = AddCategoryResponse.fromJson(
      await save('save-category', {
        name: 'Soups',
        restaurant_id: String(managerRestaurantId),
        status: '1',
      }),
    );
    const item = AddMenuItemResponse.fromJson(
      await save(
        'save-menu',
        {
          name: 'Tomato Soup',
          price: '120',
          restaurant_id: String(managerRestaurantId),
          category_id: String(category.categoryId),
          is_veg: '1',
          attachment_count: '1',
        },
        ['menu_image_0'],
      ),
    );
    expect(item.categoryId).toBe(category.categoryId);

    const detail = await RestApis.getRestaurantDetail(managerRestaurantId);
    expect(detail.isEmpty()).toBe(false);
    expect(detail.restaurantDetail).toMatchObject({ id: managerRestaurantId, currency: '$' });
    expect(detail.restaurantDetail?.restaurantImage).toHaveLength(1);
    expect(detail.category?.map((c) => c.name)).toEqual(['Soups']);
    // Price and vegetarian mark were sent as the texts "120" and "1" and must come back as
    // numbers.
    expect(detail.menu?.[0]).toMatchObject({ name: 'Tomato Soup', price: 120, isVeg: 1 });
    expect(detail.menu?.[0].menuImage).toHaveLength(1);
    expect(detail.manager?.id).toBe(managerId);
  });

  // Depends on earlier steps: the picture saved in beforeAll, and the category and menu item from
  // the detail test. Run alone, it would find no item or category to remove.
  it('removes pictures, menu items, categories and restaurants', async () => {
    await signIn(manager);
    const before = await RestApis.getRestaurantDetail(managerRestaurantId);
    const picture = before.restaurantDetail?.restaurantImage?.[0].id ?? 0;
    // Each await finishes before the next element is evaluated, so the picture, the item and the
    // category go one after another.
    const answers = [
      await RestApis.deleteImage({ type: 'restaurant_image', id: picture }),
      await RestApis.deleteMenuItem({ id: before.menu?.[0].id ?? 0 }),
      await RestApis.deleteCategory({ id: before.category?.[0].id ?? 0 }),
    ];
    answers.forEach((answer) => expect(typeof answer.message).toBe('string'));
    const after = await RestApis.getRestaurantDetail(managerRestaurantId);
    expect([after.restaurantDetail?.restaurantImage, after.category, after.menu]).toEqual([
      [],
      [],
      [],
    ]);
    // From here on `managerRestaurantId` names nothing on the server, so tests that need that
    // restaurant belong above this one.
    await RestApis.deleteRestaurant({ id: managerRestaurantId });
    await expect(RestApis.getRestaurantDetail(managerRestaurantId)).rejects.toThrow();
  });

  it("refuses the demonstration administrator's changes with the server's text", async () => {
    await signIn(testAccounts.demo);
    await expect(RestApis.deleteRestaurant({ id: adminRestaurantId })).rejects.toThrow(
      'Demo user cannot be granted for this action',
    );
  });
});

describe('logout', () => {
  // A function, so that each call takes a fresh snapshot of the store to compare before and after.
  const session = () => ({
    id: appStore.userId,
    email: appStore.userEmail,
    token: appStore.token,
    loggedIn: appStore.isLoggedIn,
    emailLogin: appStore.isEmailLogin,
  });

  beforeEach(async () => {
    await signIn(manager);
    // `loginUser` does not store the password, so it is set here to give `logout` something to
    // clear or keep.
    await appStore.setPassword(manager.password);
  });

  it('clears the session when "Remember Me" is off, keeping the user type', async () => {
    await appStore.setRemember(false);
    await expect(RestApis.logout(async () => true)).resolves.toBe(true);
    expect(session()).toEqual({ id: 0, email: '', token: '', loggedIn: false, emailLogin: false });
    expect([appStore.password, appStore.userName, appStore.isAdmin]).toEqual(['', '', false]);
    expect(appStore.userType).toBe('manager');
    // Reads the saved copies directly, since clearing only the values in memory would bring the
    // session back at the next start.
    expect(prefs.getBool(PrefKeys.IS_LOGGED_IN)).toBe(false);
    expect(await secureStore.read(PrefKeys.TOKEN)).toBe('');
    expect(buildHeaderTokens().authorization).toBe('Bearer ');
    await expect(RestApis.getRestaurant(managerId)).rejects.toThrow('Token Expired');
  });

  // The first row confirms the dialog but is kept by "Remember Me"; the second has it off, so only
  // the cancelled dialog protects the session. The result follows the dialog's choice in both.
  it.each([
    ['"Remember Me" is on', true, true],
    ['the dialog is cancelled', false, false],
  ])('changes nothing when %s', async (_case, remember, confirmed) => {
    await appStore.setRemember(remember);
    const before = session();
    await expect(RestApis.logout(async () => confirmed)).resolves.toBe(confirmed);
    expect(session()).toEqual(before);
    expect(appStore.password).toBe(manager.password);
    expect(prefs.getBool(PrefKeys.IS_LOGGED_IN)).toBe(true);
    expect(await secureStore.read(PrefKeys.TOKEN)).toBe(before.token);
    // The setting outlives the test, so it is switched off again for those that follow.
    await appStore.setRemember(false);
  });
});

describe('deleteAccount', () => {
  // An account of its own, because the deletion is final and the shared managers are needed
  // elsewhere.
  const leaving = { name: 'Chef Leaving', email: 'chef.leaving@x.test', password: 'chef-secret-3' };

  it('deletes the own account and forgets it here, also with "Remember Me" on', async () => {
    await RestApis.createUser(leaving);
    await signIn(leaving);
    await appStore.setPassword(leaving.password);
    await appStore.setRemember(true);
    await RestApis.deleteAccount();
    expect([appStore.isLoggedIn, appStore.token, appStore.password, appStore.userEmail]).toEqual([
      false,
      '',
      '',
      '',
    ]);
    expect(prefs.getBool(PrefKeys.REMEMBER_ME)).toBe(false);
    expect(await secureStore.read(PrefKeys.PASSWORD)).toBe('');
    expect(await secureStore.read(PrefKeys.TOKEN)).toBe('');
    // The store checks cover this device only; the refused sign-in shows that the backend dropped
    // the account too.
    await expect(signIn(leaving)).rejects.toThrow();
  });

  it('keeps the session when the backend refuses (the last administrator)', async () => {
    await signIn(testAccounts.admin);
    // `deleteAccount` waits for the server's answer before clearing anything, so a refusal leaves
    // the store untouched.
    await expect(RestApis.deleteAccount()).rejects.toThrow(/last administrator/);
    expect(appStore.isLoggedIn).toBe(true);
    expect(appStore.token).not.toBe('');
  });
});
