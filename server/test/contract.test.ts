/*
 * Runs the app on a real port, fetches the API document it serves and checks real answers against
 * it. One script calls the operations as owner, admin, demo user, unrelated manager and nobody.
 * Each call made through the local helper is validated against the documented schema, and many 200
 * answers are also decoded by the app's own models to find lost fields. Differences pile up in one
 * list that is asserted at the end. Order matters: later steps use ids made earlier, and deletions
 * come last.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';
import { Ajv2020 } from 'ajv/dist/2020.js';
import addFormats from 'ajv-formats';
import type { ValidateFunction } from 'ajv';
import {
  AddCategoryResponse,
  AddMenuItemResponse,
  GetRestaurantListResponse,
  LoginResponse,
  PasswordResponse,
  RegisterResponse,
  RestaurantDetailResponse,
  RestaurantResponse,
  UpdateProfileResponse,
  UserListModel,
} from '../../app/src/models/index.ts';
import { MenuImportResponse } from '../../app/src/models/MenuImportResponse.ts';
import { MenuViewsResponse } from '../../app/src/models/MenuViewsResponse.ts';
import {
  build,
  createRestaurant,
  menuFields,
  multipart,
  pictures,
  restaurantFields,
} from './helpers.ts';

/**
 * Just the parts of an OpenAPI operation that are read here. The content is optional, since an
 * answer such as 304 has no body.
 */
interface Operation {
  operationId: string;
  responses: Record<string, { content?: Record<string, { schema?: unknown }> }>;
}
type Doc = { paths: Record<string, Record<string, Operation>> };
/** The few answer fields the script reads back. */
interface Answer {
  /**
   * These fields come from different endpoints and the type is applied by a cast, so read one only
   * after a call whose answer carries it.
   */
  data: { api_token: string; id: number };
  restaurant_id: number;
  restaurant_detail: { restaurant_image: { id: number }[] };
}

/**
 * Builds a JSON Pointer, in which a slash inside a key is written ~1 and a tilde ~0. The tilde
 * must be replaced first; the other way round, the ~1 made from a slash would become ~01.
 */
const pointer = (...parts: string[]) =>
  parts.map((p) => p.replace(/~/g, '~0').replace(/\//g, '~1')).join('/');

/** Validates answers against the published document, as a strict client would. */
function contractOf(doc: Doc) {
  // Without strict mode off, Ajv would throw on OpenAPI keywords it does not know. With allErrors
  // a bad answer reports every mismatch, not just the first.
  const ajv = new Ajv2020({ strict: false, allErrors: true });
  addFormats.default(ajv);
  ajv.addFormat('binary', true);
  // The whole document is registered as one schema, so references inside it to shared components
  // resolve.
  ajv.addSchema({ ...doc, $id: 'doc' });
  const validators = new Map<string, ValidateFunction>();
  // Returns the list of problems, empty when the answer fits. The checks go from coarse to fine:
  // operation, status, media type, then the schema of the body.
  return (method: string, path: string, status: number, type: string, body: unknown): string[] => {
    const operation = doc.paths[path]?.[method];
    if (!operation) return [`${method} ${path} is not documented`];
    const answer = operation.responses[String(status)];
    if (!answer) return [`${operation.operationId}: status ${status} is not documented`];
    // Settled before the media type is looked at, because a 304 has no body and so no type to
    // compare.
    if (status === 304) return answer.content ? [`${operation.operationId} 304 has content`] : [];
    // Drops parameters: "application/json; charset=utf-8" becomes "application/json", the form
    // used as key in the document.
    const media = type.split(';')[0].trim();
    if (!answer.content?.[media]) {
      return [`${operation.operationId} ${status}: ${media} is not documented`];
    }
    // For files such as the spreadsheet, a documented media type is all that is checked.
    if (media !== 'application/json') return [];
    // For a successful login this gives
    // doc#/paths/~1platora~1api~1login/post/responses/200/content/application~1json/schema. The
    // same text is the cache key, so a schema is compiled once however many callers hit it.
    const ref = `doc#/${pointer('paths', path, method, 'responses', String(status), 'content', media, 'schema')}`;
    let validate = validators.get(ref);
    if (!validate) {
      validate = ajv.compile({ $ref: ref });
      validators.set(ref, validate);
    }
    if (validate(body)) return [];
    // Ajv keeps the errors on the validate function itself and replaces them at the next run, so
    // they are turned into text right away. The path is empty for a fault at the top level, hence
    // the '/'.
    return (validate.errors ?? []).map(
      (e) =>
        `${operation.operationId} ${status}: ${e.instancePath || '/'} ${e.message} ${JSON.stringify(e.params)}`,
    );
  };
}

/** The app's record of each answer, decoded as the app decodes it. */
const appRecords: Record<string, { fromJson(json: unknown): object }> = {
  login: LoginResponse,
  register: RegisterResponse,
  forgotPassword: PasswordResponse,
  changePassword: PasswordResponse,
  restaurantList: GetRestaurantListResponse,
  restaurantDetail: RestaurantDetailResponse,
  userList: UserListModel,
  saveRestaurant: RestaurantResponse,
  saveCategory: AddCategoryResponse,
  saveMenu: AddMenuItemResponse,
  updateProfile: UpdateProfileResponse,
  menuViews: MenuViewsResponse,
  menuImport: MenuImportResponse,
};
/** Answer fields the app's records leave out by design. */
const notRead = new Set(['login/message', 'saveMenu/menu_id']);

/**
 * Turns restaurant_image into restaurantImage, the spelling tried first in the app's records.
 */
const camel = (key: string) => key.replace(/_(\w)/g, (_m, c: string) => c.toUpperCase());

/** Where the app's record lost or changed a field of a real answer. */
function lostByApp(sent: unknown, kept: unknown, at: string): string[] {
  // Lists are compared by index. A missing entry arrives as undefined and is reported; extra
  // entries in the app's list are not.
  if (Array.isArray(sent)) {
    if (!Array.isArray(kept)) return [`${at} is no list in the app`];
    return sent.flatMap((item, i) => lostByApp(item, kept[i], `${at}/${i}`));
  }
  if (sent !== null && typeof sent === 'object') {
    if (kept === null || typeof kept !== 'object') return [`${at} is no record in the app`];
    return Object.entries(sent).flatMap(([key, value]) => {
      // Tries the camel-case name, then the name as sent. The in operator also finds getters on
      // the class, so a field need not be an own property.
      const field = [camel(key), key].find((name) => name in kept);
      if (notRead.has(`${at}/${key}`)) return [];
      return field === undefined
        ? [`${at}/${key} is dropped by the app`]
        : lostByApp(value, (kept as Record<string, unknown>)[field], `${at}/${key}`);
    });
  }
  // Strict equality, so a number decoded as text or a null turned into undefined counts as a
  // change.
  return sent === kept ? [] : [`${at}: ${JSON.stringify(sent)} reads as ${JSON.stringify(kept)}`];
}

test('every operation answers every kind of caller as the document says', async (t) => {
  const { app } = await build(t);
  // Port 0 lets the system pick a free port, and the address can be read only once the server
  // listens. Real requests are used so that headers and bodies are what a client would receive.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const doc = (await (await fetch(`${base}/platora/api/openapi.json`)).json()) as Doc;
  const check = contractOf(doc);
  const problems: string[] = [];
  // Statuses seen per operation id; the closing checks use it to find operations that were not
  // called or did not succeed.
  const answered = new Map<string, Set<number>>();

  type Body = ({ json: unknown } | { form: ReturnType<typeof multipart> } | object) & {
    key?: string;
    etag?: string;
  };
  // Makes one request and adds to problems and answered on the way. It does not assert a status: a
  // refusal is as welcome as a success, provided the document lists it. That is why most calls
  // below ignore the result.
  const call = async (
    method: 'get' | 'post',
    endpoint: string,
    token: string | null,
    body?: Body,
  ) => {
    const headers: Record<string, string> = { accept: 'application/json' };
    // A null token stands for a caller who is not signed in and sends no header at all.
    if (token !== null) headers.authorization = `Bearer ${token}`;
    if (body?.key) headers['idempotency-key'] = body.key;
    if (body?.etag) headers['if-none-match'] = body.etag;
    let payload: BodyInit | undefined;
    if (body && 'json' in body) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(body.json);
    } else if (body && 'form' in body) {
      headers['content-type'] = body.form.contentType;
      payload = new Uint8Array(body.form.payload);
    }
    const res = await fetch(`${base}/platora/api/${endpoint}`, { method, headers, body: payload });
    const type = res.headers.get('content-type') ?? '';
    const raw = Buffer.from(await res.arrayBuffer());
    // JSON is parsed, an empty body becomes null, and anything else stays a Buffer, which the
    // spreadsheet import further down relies on.
    const value: unknown = type.startsWith('application/json')
      ? JSON.parse(raw.toString())
      : raw.length === 0
        ? null
        : raw;
    // The document lists paths without their query, so it is cut off before the lookup.
    const path = `/platora/api/${endpoint.split('?')[0]}`;
    problems.push(...check(method, path, res.status, type, value));
    const id = doc.paths[path]?.[method]?.operationId ?? path;
    const record = appRecords[id];
    // Refusals have another shape than the app's records, so just the 200 answers are decoded.
    if (record && res.status === 200) {
      problems.push(...lostByApp(value, record.fromJson(value), id));
    }
    answered.set(id, (answered.get(id) ?? new Set()).add(res.status));
    return { status: res.status, body: value as Answer, etag: res.headers.get('etag') };
  };
  const signIn = async (email: string, password: string) =>
    (await call('post', 'login', null, { json: { email, password } })).body.data
      .api_token as string;

  const admin = await signIn('admin@example.com', 'admin-secret');
  const demo = await signIn('demo@example.com', 'demo-secret');
  // Registering must come before signing in. The second step also gives the login operation its
  // successful answers.
  const newManager = async (email: string) => {
    const made = await call('post', 'register', null, {
      json: { name: 'M', username: email, email, password: 'secret1', contact_number: '' },
    });
    return { id: made.body.data.id, token: await signIn(email, 'secret1') };
  };
  const owner = await newManager('owner@example.com');
  // A manager with no share in the fixture restaurant, used to get the refusals for someone else's
  // data.
  const stranger = await newManager('stranger@example.com');
  const { jpeg } = await pictures();
  // Made through the shared helper and not through call, so these requests are not checked against
  // the document.
  const fixture = await createRestaurant(app, owner.token, owner.id, jpeg);
  const { restaurantId: r, categoryId: c, menuId: m } = fixture;

  // sign-in and accounts
  await call('post', 'login', null, { json: { email: 'owner@example.com', password: 'wrong1' } });
  await call('post', 'register', null, {
    json: { name: 'M', email: 'owner@example.com', password: 'secret1' },
  });
  await call('post', 'register', demo, {
    json: { name: 'D', email: 'd2@example.com', password: 'secret1' },
  });
  await call('post', 'forgot-password', null, { json: { email: 'owner@example.com' } });
  await call('post', 'forgot-password', null, { json: { email: 'no address' } });
  // The old password is wrong on purpose, so both accounts keep theirs and the tokens in use stay
  // valid.
  for (const token of [owner.token, demo]) {
    await call('post', 'change-password', token, {
      json: { old_password: 'wrong-one', new_password: 'secret2' },
    });
  }
  await call('post', 'change-password', null, {
    json: { old_password: 'x', new_password: 'secret2' },
  });
  // The change that succeeds gets an account of its own, so it cannot disturb the owner, whose
  // token is needed to the end.
  const changer = await newManager('changer@example.com');
  await call('post', 'change-password', changer.token, {
    json: { old_password: 'secret1', new_password: 'secret2' },
  });
  await call('post', 'update-profile', owner.token, {
    form: multipart({ username: 'owner', contact_number: '+1 555' }, [
      { name: 'profile_image', data: jpeg },
    ]),
  });
  await call('post', 'update-profile', owner.token, { form: multipart({ username: '' }) });
  await call('post', 'update-profile', null, { form: multipart({ username: 'x' }) });

  // reading
  for (const token of [owner.token, admin, demo, stranger.token, null]) {
    await call('get', 'restaurant-list?per_page=-1', token);
    await call('get', `restaurant-detail?restaurant_id=${r}`, token);
    await call('get', 'user-list?per_page=2&user_type=manager', token);
    await call('get', `menu-views?restaurant_id=${r}`, token);
    await call('get', `qr-sheet?restaurant_id=${r}&tables=1-2&style=2`, token);
  }
  for (const endpoint of [
    'restaurant-list',
    `restaurant-detail?restaurant_id=${r}`,
    'user-list',
    `menu-views?restaurant_id=${r}`,
  ]) {
    const first = await call('get', endpoint, admin);
    // Nothing is written between the two reads, so the ETag must still match. If the first answer
    // had none, the empty text would send no header and the 304 check would fail.
    const again = await call('get', endpoint, admin, { etag: first.etag ?? '' });
    assert.equal(again.status, 304, `${endpoint} answers 304 to its own ETag`);
  }
  await call('get', `restaurant-list?manager_id=${stranger.id}`, owner.token);
  await call('get', 'restaurant-list?per_page=1&page=2', admin);
  await call('get', 'restaurant-list?per_page=0', admin);
  await call('get', 'restaurant-detail?restaurant_id=999999', null);
  await call('get', 'restaurant-detail?restaurant_id=x', null);
  await call('get', 'user-list?per_page=1&page=2', admin);
  await call('get', `qr-sheet?restaurant_id=${r}&style=9`, owner.token);
  // An existing restaurant, then one that does not exist, then a body without the tab.
  await call('post', 'menu-view', null, { json: { restaurant_id: r, tab: 'tab-0000001' } });
  await call('post', 'menu-view', null, { json: { restaurant_id: 999999, tab: 'tab-0000001' } });
  await call('post', 'menu-view', null, { json: { restaurant_id: r } });

  // writing, as the owner and as those who may not
  const restaurantForm = () => multipart(restaurantFields(owner.id, 'Second'));
  for (const token of [owner.token, admin, demo, stranger.token, null]) {
    // The ids are sent along, so those who may write update the fixture and no new rows appear,
    // whichever caller succeeds.
    await call('post', 'save-restaurant', token, {
      form: multipart({ ...restaurantFields(owner.id), id: String(r) }),
    });
    await call('post', 'save-category', token, {
      form: multipart({ id: String(c), restaurant_id: String(r), name: 'Pasta', status: '1' }),
    });
    await call('post', 'save-menu', token, {
      form: multipart({ ...menuFields(r, c), id: String(m), status: '2' }),
    });
  }
  // Without an id this creates a restaurant; its id is kept for the deletions below.
  const second = await call('post', 'save-restaurant', owner.token, { form: restaurantForm() });
  await call('post', 'save-restaurant', owner.token, {
    form: multipart({ ...restaurantFields(owner.id), id: '999999' }),
  });
  await call('post', 'save-category', owner.token, {
    form: multipart({ restaurant_id: String(r), name: 'x'.repeat(300) }),
  });
  await call('post', 'save-menu', owner.token, { form: multipart({ restaurant_id: String(r) }) });
  // Read again to learn the picture ids, which the fixture does not return here. The gallery must
  // hold at least one picture for the removal to work.
  const detail = await call('get', `restaurant-detail?restaurant_id=${r}`, owner.token);
  const gallery = detail.body.restaurant_detail.restaurant_image;
  await call('post', 'remove-file', owner.token, {
    json: { type: 'restaurant_image', id: gallery[0].id },
  });
  await call('post', 'remove-file', owner.token, {
    json: { type: 'restaurant_image', id: 999999 },
  });
  await call('post', 'remove-file', stranger.token, { json: { type: 'category_image', id: c } });
  await call('post', 'remove-file', owner.token, { json: { type: 'nothing', id: 1 } });

  // arranging
  for (const token of [owner.token, stranger.token, demo, null]) {
    await call('post', 'reorder-categories', token, { json: { restaurant_id: r, ids: [c] } });
    await call('post', 'reorder-menus', token, { json: { category_id: c, ids: [m] } });
    await call('post', 'duplicate-menu', token, { json: { id: m, language: 'en' } });
  }
  await call('post', 'reorder-categories', owner.token, { json: { restaurant_id: r, ids: [] } });
  await call('post', 'duplicate-menu', owner.token, { json: { id: 999999 } });

  // retrying with an Idempotency-Key
  for (const name of ['Soups', 'Soups', 'Salads']) {
    // The same key three times: a first use, a repeat with the same name, and a reuse for a
    // different name.
    await call('post', 'save-category', owner.token, {
      form: multipart({ restaurant_id: String(r), name }),
      key: 'category-once',
    });
  }

  // the menu as a spreadsheet, out and in again
  for (const token of [owner.token, stranger.token, demo, null]) {
    await call('get', `menu-export?restaurant_id=${r}&format=xlsx`, token);
  }
  const sheet = await call('get', `menu-export?restaurant_id=${r}&format=csv`, owner.token);
  // The cast goes through unknown because call types each body as Answer, while CSV arrives as a
  // Buffer.
  const csv = sheet.body as unknown as Buffer;
  const sheetForm = (file: Buffer, dryRun: string) =>
    multipart({ restaurant_id: String(r), dry_run: dryRun }, [
      { name: 'file', data: file, filename: 'menu.csv' },
    ]);
  for (const token of [owner.token, stranger.token, demo, null]) {
    // Trial runs come first for the various callers; the owner's real import of the same exported
    // file follows.
    await call('post', 'menu-import', token, { form: sheetForm(csv, '1') });
  }
  await call('post', 'menu-import', owner.token, { form: sheetForm(csv, '0') });
  // The price is a word, so the row cannot be imported; it is sent both as a trial and for real.
  const badSheet = Buffer.from('category,name,price\nSoups,Lentil,four\n');
  await call('post', 'menu-import', owner.token, { form: sheetForm(badSheet, '1') });
  await call('post', 'menu-import', owner.token, { form: sheetForm(badSheet, '0') });

  // deleting
  for (const [endpoint, id] of [
    ['delete-menu', m],
    ['delete-category', c],
    ['delete-restaurant', second.body.restaurant_id],
    ['delete-restaurant', r],
  ] as const) {
    // Those without the right go first, while the thing still exists, so their refusal is about
    // rights. The owner then deletes it, and the owner's second call meets an id that is gone.
    // Item, category and restaurant are taken in that order, so that no container goes before its
    // content.
    for (const token of [stranger.token, demo, null, owner.token, owner.token]) {
      await call('post', endpoint, token, { json: { id } });
    }
    await call('post', endpoint, owner.token, { json: { id: 'one' } });
  }
  await call('post', 'delete-account', demo, { json: {} });
  await call('post', 'delete-account', null, { json: {} });
  // Last, because the stranger's token was needed for the refusals above.
  await call('post', 'delete-account', stranger.token, { json: {} });

  // Several callers can produce the same text, so repeats are removed before the list is shown.
  assert.deepEqual([...new Set(problems)], [], 'answers that differ from the document');
  const operations = Object.values(doc.paths).flatMap((ops) => Object.values(ops));
  // An operation added to the document fails here until the script calls it.
  const untried = operations
    .filter((op) => !answered.has(op.operationId))
    .map((op) => op.operationId);
  assert.deepEqual(untried, [], 'every operation is called');
  // Refusals alone are not enough: without a 200 the schema of the successful answer would go
  // untested.
  for (const op of operations) {
    const statuses = [...(answered.get(op.operationId) ?? [])];
    assert.ok(
      statuses.includes(200),
      `${op.operationId} answered 200 once: ${statuses.join(', ')}`,
    );
  }
});
