/** @jest-environment ./test/server/realHttpEnvironment.js */
import { testAccounts } from '../../test/server/testServer';
import { withTestServer } from '../../test/server/withTestServer';
import { RestaurantResponse } from '@/models/RestaurantResponse';
import { tabStorage } from '@/platform/tabStorage';
import { reportMenuOpenOnce } from '@/services/menuOpenReport';
import { appStore } from '@/store/AppStore';
import { buildHeaderTokens, getMultiPartRequest, sendMultiPartRequest } from './NetworkUtils';
import { getMenuViews, getQrSheet } from './ownerApis';
import { loginUser } from './RestApis';

// Jest lifts these mocks above the imports, so each factory has to load its replacement itself
// instead of using an imported name.
jest.mock('@/platform/reachability', () => require('../../test/server/fakeReachability'));
// Uploads run through the fetch and FormData transport here, whichever platform's file the plain
// name would resolve to.
jest.mock('./multipartTransport', () => jest.requireActual('./multipartTransport.web'));

withTestServer();
let restaurantId = 0;
let adminToken = '';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const admin = (await loginUser(testAccounts.admin)).data;
  adminToken = admin?.apiToken ?? '';
  const request = getMultiPartRequest('save-restaurant');
  Object.assign(request.fields, {
    name: 'Table Talk',
    email: 't@x.test',
    currency: '$',
    manager_id: String(admin?.id ?? 0),
  });
  Object.assign(request.headers, buildHeaderTokens());
  // The upload answers through callbacks, failure before success, so a promise wraps it; a
  // rejection of the call itself also ends the setup.
  const json = await new Promise<unknown>((resolve, reject) => {
    sendMultiPartRequest(request, reject, (body) => resolve(JSON.parse(body))).catch(reject);
  });
  restaurantId = RestaurantResponse.fromJson(json).restaurantId ?? 0;
});

/**
 * Leaves the admin signed in, so a test that acts as a diner must clear the token afterwards. An
 * empty list gives undefined, not 0.
 */
const todaysViews = async () => {
  await appStore.setToken(adminToken);
  const days = (await getMenuViews(restaurantId)).days ?? [];
  return days[days.length - 1]?.views;
};

describe('the QR sheet', () => {
  it('arrives as PDF bytes, and a wrong table list fails with the server’s text', async () => {
    await appStore.setToken(adminToken);
    const request = { restaurantId, tables: '1-3', style: 2, paper: 'a4', language: 'hi' } as const;
    const pdf = await getQrSheet(request);
    expect(new TextDecoder().decode(pdf.slice(0, 5))).toBe('%PDF-');
    await expect(getQrSheet({ ...request, tables: '5-1' })).rejects.toThrow(/lower number/);
  });
});

describe('menu opens', () => {
  it('are reported once per tab and day, and not for the restaurant’s staff', async () => {
    expect(await todaysViews()).toBe(0);
    // The count above was read as the admin; without this the reports would be sent as staff.
    await appStore.setToken('');
    const day = new Date('2030-01-01T10:00:00Z');
    await reportMenuOpenOnce(restaurantId, day);
    // Same tab and same day as the report before, so the count below is 1, not 2.
    await reportMenuOpenOnce(restaurantId, day);
    expect(await todaysViews()).toBe(1);
    // staff opening their own menu are left out by the server
    tabStorage.remove(`MENU_VIEW_REPORTED_${restaurantId}`);
    // With the tab's mark removed the client no longer holds the report back, so a count still at
    // 1 shows the server left it out.
    await appStore.setToken(adminToken);
    await reportMenuOpenOnce(restaurantId, day);
    expect(await todaysViews()).toBe(1);
  });

  it('tries again after a report that failed', async () => {
    await appStore.setToken('');
    const day = new Date('2030-01-02T10:00:00Z');
    // Resolves although the report fails, and leaves no mark that would block the next try.
    await reportMenuOpenOnce(999999, day);
    expect(tabStorage.get('MENU_VIEW_REPORTED_999999')).toBeNull();
  });
});
