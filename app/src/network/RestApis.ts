import { GetRestaurantListResponse } from '@/models/GetRestaurantListResponse';
import { JsonMap, JsonReader, JsonValue } from '@/models/json';
import { LoginResponse } from '@/models/LoginResponse';
import { PasswordResponse } from '@/models/PasswordResponse';
import { RegisterResponse } from '@/models/RegisterResponse';
import { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { UserListModel } from '@/models/UserListModel';
import { appStore } from '@/store/AppStore';
import { debugLog } from '@/utils/log';
import {
  FailureText,
  HttpMethod,
  RequestFailure,
  RequestOptions,
  buildBaseUrl,
  buildHttpResponse,
  getAllowingSavedCopy,
  handleResponse,
} from './NetworkUtils';
import { offlineCopies } from '@/platform/offlineCopies';

export type LoginRequest = { email: string; password: string };
/** The register form's input; the request itself is built by `createUser`. */
export type CreateUserInput = {
  name: string;
  email: string;
  password: string;
  contactNumber?: string;
};
/** "language": the app's language code, so the reset mail and page come in it. */
export type ForgotPasswordRequest = { email: string; language?: string };
export type ChangePasswordRequest = { old_password: string; new_password: string };
export type IdRequest = { id: number };
export type PictureKind = 'restaurant_image' | 'restaurant_logo' | 'category_image' | 'menu_image';
/** "id": the picture's own id for gallery pictures, the restaurant's or category's for the logo. */
export type DeleteImageRequest = { type: PictureKind; id: number };

/** Restaurants the dashboard asks for at a time, as the list scrolls. */
export const RESTAURANT_PAGE_SIZE = 50;

/** Endpoint texts that depend on arguments or the signed-in role. */
export const Endpoints = {
  restaurantList(userId: number, isAdmin: boolean): string {
    return isAdmin
      ? 'restaurant-list?&per_page=-1'
      : `restaurant-list?manager_id=${userId}&per_page=-1`;
  },
  /** A page of the dashboard's list, optionally only what the server's search finds. */
  restaurantPage(userId: number, isAdmin: boolean, page: number, search: string): string {
    const params = new URLSearchParams({
      per_page: String(RESTAURANT_PAGE_SIZE),
      page: String(page),
    });
    if (!isAdmin) params.set('manager_id', String(userId));
    if (search.trim() !== '') params.set('search', search.trim());
    return `restaurant-list?${params.toString()}`;
  },
  restaurantDetail(restaurantId: number): string {
    return `restaurant-detail?restaurant_id=${restaurantId}`;
  },
  userList: 'user-list?per_page=-1',
} as const;

async function call(
  endpoint: string,
  method: HttpMethod,
  request?: JsonMap,
  options?: RequestOptions,
): Promise<JsonValue> {
  return handleResponse(await buildHttpResponse(endpoint, method, request, options));
}

async function callForObject(endpoint: string, request: JsonMap): Promise<JsonMap> {
  const json = await call(endpoint, HttpMethod.POST, request);
  JsonReader.object(json);
  return json as JsonMap;
}

/** Store writes are started, not awaited; a failed write is not examined. */
function start(write: Promise<void>): void {
  // The error is not logged: it may echo the value, and the token is among them.
  write.catch(() => debugLog('A session value was not saved'));
}

/** The user name of an e-mail address: the text before its last "@", or "" without one. */
export function userNameFromEmail(email: string): string {
  const at = email.lastIndexOf('@');
  return at < 0 ? '' : email.slice(0, at);
}

/** Signs in and fills the session store. The login answer carries the token: it is never logged. */
export async function loginUser(request: LoginRequest): Promise<LoginResponse> {
  const json = await call('login', HttpMethod.POST, request, { logBody: false });
  const answer = LoginResponse.fromJson(json);
  start(appStore.setIsEmailLogin(true));
  const user = answer.data;
  if (!user) throw new RequestFailure(FailureText.somethingWentWrong);
  start(appStore.setIsAdmin(user.userType === 'admin'));
  start(appStore.setIsDemoAdmin(user.userType === 'demoadmin'));
  start(appStore.setLoggedIn(true));
  start(appStore.setUserId(user.id ?? 0));
  start(appStore.setUserEmail(user.email ?? ''));
  start(appStore.setToken(user.apiToken ?? ''));
  start(appStore.setUserName(user.username ?? ''));
  start(appStore.setUserType(user.userType ?? ''));
  start(appStore.setUserProfile(user.profileImage ?? ''));
  start(appStore.setContactNumber(user.contactNumber ?? ''));
  return answer;
}

/** Registers a restaurant manager (self-registration and new managers alike). */
export async function createUser(input: CreateUserInput): Promise<RegisterResponse> {
  const request = {
    name: input.name,
    username: userNameFromEmail(input.email),
    email: input.email,
    password: input.password,
    user_type: 'manager',
    contact_number: input.contactNumber ?? '',
  };
  return RegisterResponse.fromJson(await call('register', HttpMethod.POST, request));
}

export async function forgotPassword(request: ForgotPasswordRequest): Promise<PasswordResponse> {
  return PasswordResponse.fromJson(await call('forgot-password', HttpMethod.POST, request));
}

export async function changePassword(request: ChangePasswordRequest): Promise<PasswordResponse> {
  return PasswordResponse.fromJson(await call('change-password', HttpMethod.POST, request));
}

/** All restaurants for an administrator, the manager's own ones otherwise. */
export async function getRestaurant(userId: number): Promise<GetRestaurantListResponse> {
  const endpoint = Endpoints.restaurantList(userId, appStore.isAdmin);
  return GetRestaurantListResponse.fromJson(await call(endpoint, HttpMethod.GET));
}

/** One page of the restaurants the user may manage whose name, e-mail or manager holds `search`. */
export async function getRestaurantPage(
  userId: number,
  page: number,
  search: string,
): Promise<GetRestaurantListResponse> {
  const endpoint = Endpoints.restaurantPage(userId, appStore.isAdmin, page, search);
  return GetRestaurantListResponse.fromJson(await call(endpoint, HttpMethod.GET));
}

export async function getRestaurantDetail(restaurantId: number): Promise<RestaurantDetailResponse> {
  const endpoint = Endpoints.restaurantDetail(restaurantId);
  return RestaurantDetailResponse.fromJson(await call(endpoint, HttpMethod.GET));
}

/** A diner's menu: the detail, and when it was saved if a copy kept offline answered. */
export interface DinerMenuAnswer {
  detail: RestaurantDetailResponse;
  savedAt: string | null;
}

/** The restaurant detail as a diner asks for it: a copy seen before answers without signal. */
export async function getDinerRestaurantDetail(restaurantId: number): Promise<DinerMenuAnswer> {
  const { json, savedAt } = await getAllowingSavedCopy(Endpoints.restaurantDetail(restaurantId));
  return { detail: RestaurantDetailResponse.fromJson(json), savedAt };
}

/** Keeps the diner's menu on show for the next visit without signal. */
export function keepDinerMenuOffline(restaurantId: number): void {
  offlineCopies.keepMenu(restaurantId, buildBaseUrl(Endpoints.restaurantDetail(restaurantId)));
}

/** The managers to choose from. The request map is not sent: GET requests carry no body. */
export async function getUserList(request?: JsonMap): Promise<UserListModel> {
  return UserListModel.fromJson(await call(Endpoints.userList, HttpMethod.GET, request));
}

export function deleteRestaurant(request: IdRequest): Promise<JsonMap> {
  return callForObject('delete-restaurant', request);
}

export function deleteCategory(request: IdRequest): Promise<JsonMap> {
  return callForObject('delete-category', request);
}

export function deleteMenuItem(request: IdRequest): Promise<JsonMap> {
  return callForObject('delete-menu', request);
}

/** The whole list of a restaurant's categories in the new order. */
export function reorderCategories(restaurantId: number, ids: number[]): Promise<JsonMap> {
  return callForObject('reorder-categories', { restaurant_id: restaurantId, ids });
}

/** The whole list of a category's items in the new order. */
export function reorderMenus(categoryId: number, ids: number[]): Promise<JsonMap> {
  return callForObject('reorder-menus', { category_id: categoryId, ids });
}

/** Copies an item into its category, named "<name> (copy)" in `language` (en, ar or hi). */
export function duplicateMenu(id: number, language: string): Promise<JsonMap> {
  return callForObject('duplicate-menu', { id, language });
}

export function deleteImage(request: DeleteImageRequest): Promise<JsonMap> {
  return callForObject('remove-file', request);
}

/**
 * Deletes the signed-in user's own account on the backend (which signs it out everywhere), then
 * forgets everything of it here, also what "Remember Me" would keep.
 */
export async function deleteAccount(): Promise<JsonMap> {
  const answer = await callForObject('delete-account', {});
  await appStore.setRemember(false);
  await appStore.setUserId(0);
  await appStore.setUserEmail('');
  await appStore.setPassword('');
  await appStore.setUserName('');
  await appStore.setUserProfile('');
  await appStore.setContactNumber('');
  await appStore.setToken('');
  await appStore.setLoggedIn(false);
  await appStore.setIsEmailLogin(false);
  await appStore.setIsAdmin(false);
  await appStore.setIsDemoAdmin(false);
  await appStore.setUserType('');
  return answer;
}

/**
 * Ends the session after the user confirmed it (`confirm` shows the dialog and resolves with the
 * choice). With "Remember Me" on nothing is cleared. No request goes to the backend.
 * Resolves true when the user chose to log out.
 */
export async function logout(confirm: () => Promise<boolean>): Promise<boolean> {
  if (!(await confirm())) return false;
  if (!appStore.isRemember) {
    await appStore.setUserId(0);
    await appStore.setUserEmail('');
    await appStore.setPassword('');
    await appStore.setUserName('');
    await appStore.setToken('');
    await appStore.setLoggedIn(false);
    await appStore.setIsEmailLogin(false);
    await appStore.setIsAdmin(false);
  }
  return true;
}
