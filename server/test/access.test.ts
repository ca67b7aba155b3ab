/*
 * Runs the API through a freshly built app and pins who may do what. A table of requests is sent
 * once per role, and each answer is compared with the status listed for that role; a refusal must
 * also leave the administrator's view of the data unchanged. The table's requests share one world
 * of accounts, tokens and a restaurant, so entries that destroy something first create a record of
 * their own. Further tests look inside the answers: whose restaurants are listed, which contacts
 * are hidden or masked, and that foreign and missing objects are indistinguishable. The last one
 * fixes the format of token hashes.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { hashToken, issueToken } from '../src/auth/tokens.ts';
import {
  api,
  build,
  createRestaurant,
  login,
  menuFields,
  multipart,
  pictures,
  registerManager,
  restaurantFields,
  type Fixture,
} from './helpers.ts';

/**
 * Who sends the request: nobody signed in, the manager owning the fixture, a second manager, the
 * demonstration administrator, or the full administrator.
 */
type Role = 'anonymous' | 'owner' | 'other' | 'demoadmin' | 'admin';
/**
 * Order matters: the table's requests run in this sequence against one database, so what the owner
 * changes is already in place when the administrator's turn comes. The compiler does not check
 * that a new role is added here, only that the records keyed by role have it.
 */
const roles: Role[] = ['anonymous', 'owner', 'other', 'demoadmin', 'admin'];

interface World {
  app: FastifyInstance;
  /**
   * The anonymous entry is an empty string, so the same calling code serves every role.
   */
  tokens: Record<Role, string>;
  ownerId: number;
  /**
   * Shared by the whole table. Rows may rename it or add to it, but must not delete it or its
   * parts, since later rows still use its ids.
   */
  fixture: Fixture;
  picture: Buffer;
}

/**
 * A request without its token, which the loop adds. The POST rows here fill either `json` or
 * `form`, not both.
 */
type Call = {
  method: 'GET' | 'POST';
  endpoint: string;
  json?: unknown;
  form?: ReturnType<typeof multipart>;
};

interface Row {
  name: string;
  /** Builds the request; may create throw-away records first (as the owner). */
  call: (w: World, role: Role) => Promise<Call>;
  /**
   * The HTTP status per role. Being a full record, it makes the compiler demand an expectation for
   * each role in each row.
   */
  expect: Record<Role, number>;
}

// another manager's objects answer as missing ones do, whether read or written
const changes = { anonymous: 401, owner: 200, other: 404, demoadmin: 403, admin: 200 };
/**
 * For reads open to any account: only a request without a sign-in is turned away.
 */
const signedIn = { anonymous: 401, owner: 200, other: 200, demoadmin: 200, admin: 200 };

/**
 * Creates the record as the owner whatever role is under test, so a refusal comes from the role's
 * rights and not from a failed setup.
 */
async function freshFixture(w: World): Promise<Fixture> {
  return createRestaurant(w.app, w.tokens.owner, w.ownerId, w.picture, 'Throw-away');
}

/** Everything an administrator can read: a refused change must leave it as it was. */
async function snapshot(w: World): Promise<string> {
  // Read as the administrator because the demonstration account gets masked contacts, which could
  // hide a change.
  const token = w.tokens.admin;
  const list = (await api(w.app, 'GET', 'restaurant-list?&per_page=-1', { token })).json();
  const details = [];
  // Fetched one after another in list order, so two snapshots of the same data give the same
  // string. The cost grows with each restaurant the rows leave behind.
  for (const r of list.data as { id: number }[]) details.push((await detail(w, r.id)).json());
  const users = (await api(w.app, 'GET', 'user-list?per_page=-1&user_type=all', { token })).json();
  return JSON.stringify([list, details, users]);
}

/**
 * Returns the raw response, so callers parse the JSON themselves.
 */
async function detail(w: World, restaurantId: number) {
  return api(w.app, 'GET', `restaurant-detail?restaurant_id=${restaurantId}`, {
    token: w.tokens.admin,
  });
}

/**
 * Raised before use, so the addresses run new1@, new2@ and so on. It also advances for the role
 * that is refused, which keeps each role's address new.
 */
let unique = 0;

const rows: Row[] = [
  {
    name: 'login',
    call: async () => ({
      method: 'POST',
      endpoint: 'login',
      json: { email: 'admin@example.com', password: 'admin-secret' },
    }),
    expect: { anonymous: 200, owner: 200, other: 200, demoadmin: 200, admin: 200 },
  },
  {
    name: 'register',
    // The demonstration token is refused here although a request with no token succeeds: on this
    // open endpoint the sender's role still counts. The requested `user_type` has no effect on the
    // status; a later test checks which type is stored.
    call: async () => ({
      method: 'POST',
      endpoint: 'register',
      json: {
        name: 'New',
        username: 'new',
        email: `new${++unique}@example.com`,
        password: 'secret1',
        user_type: 'admin',
      },
    }),
    expect: { anonymous: 200, owner: 200, other: 200, demoadmin: 403, admin: 200 },
  },
  {
    name: 'forgot-password',
    call: async () => ({
      method: 'POST',
      endpoint: 'forgot-password',
      json: { email: 'owner@example.com' },
    }),
    expect: { anonymous: 200, owner: 200, other: 200, demoadmin: 200, admin: 200 },
  },
  {
    name: 'change-password (wrong old password reaches the check)',
    // The wrong password is deliberate: 422 shows the role got as far as the password check, while
    // 401 and 403 stop earlier. Nobody's password changes, so later sign-ins with the known ones
    // keep working.
    call: async () => ({
      method: 'POST',
      endpoint: 'change-password',
      json: { old_password: 'nope-nope', new_password: 'another1' },
    }),
    expect: { anonymous: 401, owner: 422, other: 422, demoadmin: 403, admin: 422 },
  },
  {
    name: 'update-profile',
    // Changes the caller's own account, so three accounts end up with this username. The display
    // name is not sent, and a later test still expects the owner's original one.
    call: async () => ({
      method: 'POST',
      endpoint: 'update-profile',
      form: multipart({ username: 'renamed', contact_number: '123' }),
    }),
    expect: { anonymous: 401, owner: 200, other: 200, demoadmin: 403, admin: 200 },
  },
  {
    name: 'restaurant-list',
    // The second manager asks with the owner's id and still gets 200. The filter is not refused
    // but overruled, which the test of what each role reads confirms from the rows returned.
    call: async (w, role) => ({
      method: 'GET',
      endpoint:
        role === 'admin' || role === 'demoadmin'
          ? 'restaurant-list?&per_page=-1'
          : `restaurant-list?manager_id=${w.ownerId}&per_page=-1`,
    }),
    expect: signedIn,
  },
  {
    name: 'restaurant-detail',
    call: async (w) => ({
      method: 'GET',
      endpoint: `restaurant-detail?restaurant_id=${w.fixture.restaurantId}`,
    }),
    expect: { anonymous: 200, owner: 200, other: 200, demoadmin: 200, admin: 200 },
  },
  {
    name: 'user-list',
    call: async () => ({ method: 'GET', endpoint: 'user-list?per_page=-1' }),
    expect: { anonymous: 401, owner: 403, other: 403, demoadmin: 200, admin: 200 },
  },
  {
    name: 'save-restaurant (create)',
    // Names the owner as manager for each role. The second manager's 200 does not mean he created
    // a restaurant for someone else: a later test shows it is stored under his own id.
    call: async (w) => ({
      method: 'POST',
      endpoint: 'save-restaurant',
      form: multipart(restaurantFields(w.ownerId, 'Created')),
    }),
    expect: { anonymous: 401, owner: 200, other: 200, demoadmin: 403, admin: 200 },
  },
  {
    name: 'save-restaurant (update)',
    // The `id` field turns the same endpoint from creating into updating, and with it the second
    // manager's answer from 200 to 404.
    call: async (w) => ({
      method: 'POST',
      endpoint: 'save-restaurant',
      form: multipart({
        ...restaurantFields(w.ownerId, 'Renamed'),
        id: String(w.fixture.restaurantId),
      }),
    }),
    expect: changes,
  },
  {
    name: 'delete-restaurant',
    // A new restaurant for each role: had the owner deleted a shared one, the administrator, who
    // comes later, would find nothing to delete.
    call: async (w) => ({
      method: 'POST',
      endpoint: 'delete-restaurant',
      json: { id: (await freshFixture(w)).restaurantId },
    }),
    expect: changes,
  },
  {
    name: 'save-category (create)',
    call: async (w) => ({
      method: 'POST',
      endpoint: 'save-category',
      form: multipart({
        restaurant_id: String(w.fixture.restaurantId),
        name: 'Extra',
        description: 'x',
      }),
    }),
    expect: changes,
  },
  {
    name: 'save-category (update)',
    call: async (w) => ({
      method: 'POST',
      endpoint: 'save-category',
      form: multipart({
        id: String(w.fixture.categoryId),
        restaurant_id: String(w.fixture.restaurantId),
        name: 'Pizza',
        description: 'y',
      }),
    }),
    expect: changes,
  },
  {
    name: 'delete-category',
    call: async (w) => ({
      method: 'POST',
      endpoint: 'delete-category',
      json: { id: (await freshFixture(w)).categoryId },
    }),
    expect: changes,
  },
  {
    name: 'save-menu (create)',
    call: async (w) => ({
      method: 'POST',
      endpoint: 'save-menu',
      form: multipart({
        ...menuFields(w.fixture.restaurantId, w.fixture.categoryId),
      }),
    }),
    expect: changes,
  },
  {
    name: 'delete-menu',
    call: async (w) => ({
      method: 'POST',
      endpoint: 'delete-menu',
      json: { id: (await freshFixture(w)).menuId },
    }),
    expect: changes,
  },
  {
    name: 'remove-file restaurant_image',
    call: async (w) => {
      const f = await freshFixture(w);
      // This type takes the picture's own id, so it is looked up in the restaurant's detail. The
      // logo and category image rows pass the id of the restaurant or category instead.
      const id = (await detail(w, f.restaurantId)).json().restaurant_detail.restaurant_image[0].id;
      return {
        method: 'POST',
        endpoint: 'remove-file',
        json: { type: 'restaurant_image', id },
      };
    },
    expect: changes,
  },
  {
    name: 'remove-file restaurant_logo',
    call: async (w) => ({
      method: 'POST',
      endpoint: 'remove-file',
      json: { type: 'restaurant_logo', id: (await freshFixture(w)).restaurantId },
    }),
    expect: changes,
  },
  {
    name: 'remove-file category_image',
    call: async (w) => ({
      method: 'POST',
      endpoint: 'remove-file',
      json: { type: 'category_image', id: (await freshFixture(w)).categoryId },
    }),
    expect: changes,
  },
  {
    name: 'remove-file menu_image',
    call: async (w) => {
      const f = await freshFixture(w);
      // As with restaurant images, the id belongs to the picture and not to the menu it hangs on.
      const id = (await detail(w, f.restaurantId)).json().menu[0].menu_image[0].id;
      return { method: 'POST', endpoint: 'remove-file', json: { type: 'menu_image', id } };
    },
    expect: changes,
  },
];

test('access control over every endpoint and role', async (t) => {
  const { app } = await build(t);
  const { png } = await pictures();
  const owner = await registerManager(app, 'owner@example.com');
  const other = await registerManager(app, 'other@example.com');
  const tokens: Record<Role, string> = {
    anonymous: '',
    owner: owner.token,
    other: other.token,
    demoadmin: await login(app, 'demo@example.com', 'demo-secret'),
    admin: await login(app, 'admin@example.com', 'admin-secret'),
  };
  const world: World = {
    app,
    tokens,
    ownerId: owner.id,
    picture: png,
    fixture: await createRestaurant(app, owner.token, owner.id, png),
  };

  // Rows run in table order on one database, so a row sees what earlier ones created or renamed.
  for (const row of rows) {
    await t.test(row.name, async () => {
      for (const role of roles) {
        // Must come before the snapshot: building the request may create a throw-away restaurant,
        // which would otherwise look like a change made by a refused call.
        const call = await row.call(world, role);
        const before = await snapshot(world);
        const res = await api(app, call.method, call.endpoint, {
          token: tokens[role],
          json: call.json,
          form: call.form,
        });
        assert.equal(res.statusCode, row.expect[role], `${row.name} as ${role}: ${res.body}`);
        assert.equal(typeof res.json(), 'object', `${row.name} as ${role} answers JSON`);
        if (res.statusCode === 403 && role === 'demoadmin') {
          assert.equal(res.json().message, 'Demo user cannot be granted for this action');
        }
        if (res.statusCode >= 400) {
          assert.equal(typeof res.json().message, 'string');
          // Compares whole strings, so even a changed order of records counts. Successful calls
          // skip this check, since they are expected to change data.
          assert.equal(await snapshot(world), before, `${row.name} as ${role} changed nothing`);
        }
      }
    });
  }

  await t.test('what each role reads', async () => {
    const list = async (role: Role, query: string) =>
      (await api(app, 'GET', `restaurant-list?${query}`, { token: tokens[role] })).json().data as {
        id?: number;
        manager_id: number;
      }[];
    const all = await list('admin', '&per_page=-1');
    assert.ok(all.some((r) => r.manager_id !== owner.id) || all.length > 0);
    // the same restaurants, their contacts masked
    const ids = (rows: { id?: number }[]) => rows.map((r) => r.id);
    // Compared in order as well as content, so masking must not reorder the list.
    assert.deepEqual(ids(await list('demoadmin', '&per_page=-1')), ids(all));
    // the app asks with the signed-in user's own id, which owns nothing for him
    const demo = await api(app, 'POST', 'login', {
      json: { email: 'demo@example.com', password: 'demo-secret' },
    });
    const demoId = demo.json().data.id as number;
    // Filtering by the demonstration account's own id must give the full list, not an empty one.
    assert.deepEqual(ids(await list('demoadmin', `manager_id=${demoId}&per_page=-1`)), ids(all));
    assert.ok(
      (await list('owner', `manager_id=${owner.id}&per_page=-1`)).every(
        (r) => r.manager_id === owner.id,
      ),
    );
    // A manager asking for someone else's restaurants still gets only his own.
    assert.ok(
      (await list('other', `manager_id=${owner.id}&per_page=-1`)).every(
        (r) => r.manager_id === other.id,
      ),
    );

    const manager = async (role: Role) =>
      (
        await api(app, 'GET', `restaurant-detail?restaurant_id=${world.fixture.restaurantId}`, {
          token: tokens[role],
        })
      ).json().manager;
    // Outsiders still see the manager's display name, but e-mail and username come back as null
    // rather than masked.
    for (const role of ['anonymous', 'other'] as Role[]) {
      const m = await manager(role);
      assert.equal(m.email, null, role);
      assert.equal(m.username, null, role);
      assert.equal(m.name, 'Manager owner@example.com', role);
    }
    for (const role of ['owner', 'admin'] as Role[])
      assert.equal((await manager(role)).email, 'owner@example.com', role);
    assert.equal((await manager('demoadmin')).email, 'o***@e***.com');
  });

  await t.test('a manager saving names himself as manager', async () => {
    // The form names the owner as manager while the token belongs to the second manager; the token
    // has to win.
    const res = await api(app, 'POST', 'save-restaurant', {
      token: tokens.other,
      form: multipart(restaurantFields(owner.id, 'Mine')),
    });
    const id = res.json().restaurant_id;
    const saved = await api(app, 'GET', `restaurant-detail?restaurant_id=${id}`, {
      token: tokens.admin,
    });
    assert.equal(saved.json().restaurant_detail.manager_id, other.id);
  });

  await t.test('register always creates a manager', async () => {
    const res = await api(app, 'POST', 'register', {
      json: {
        name: 'Sneaky',
        username: 's',
        email: 'sneaky@example.com',
        password: 'secret1',
        user_type: 'admin',
      },
    });
    assert.equal(res.json().data.user_type, 'manager');
    const token = await login(app, 'sneaky@example.com', 'secret1');
    // Tests the rights as well as the label: an account that asked to be an administrator is still
    // kept from the user list.
    assert.equal((await api(app, 'GET', 'user-list?per_page=-1', { token })).statusCode, 403);
  });
});

test("writing to another manager's object answers exactly as a missing one", async (t) => {
  const { app } = await build(t);
  const { png } = await pictures();
  const owner = await registerManager(app, 'owner@example.com');
  const other = await registerManager(app, 'other@example.com');
  const f = await createRestaurant(app, owner.token, owner.id, png);
  // Must stay above any id this test's database hands out, or the comparison would be with an
  // existing object.
  const missing = 999_999;
  // Endpoint, a builder for its body, and the id of an object the second manager does not own.
  const cases: [string, (id: number) => unknown, number][] = [
    ['delete-restaurant', (id) => ({ id }), f.restaurantId],
    ['delete-category', (id) => ({ id }), f.categoryId],
    ['delete-menu', (id) => ({ id }), f.menuId],
    ['remove-file', (id) => ({ type: 'restaurant_logo', id }), f.restaurantId],
    ['remove-file', (id) => ({ type: 'category_image', id }), f.categoryId],
  ];
  for (const [endpoint, body, id] of cases) {
    const call = (target: number) =>
      api(app, 'POST', endpoint, { token: other.token, json: body(target) });
    const [foreign, absent] = [await call(id), await call(missing)];
    // The foreign object's body must equal the missing one's, so the message can't mention the id
    // or hint that the object exists.
    assert.deepEqual([foreign.statusCode, foreign.json()], [404, absent.json()], endpoint);
  }
  // Kept apart from the cases above because this endpoint takes a multipart form. Both calls name
  // the same restaurant, so only the category id differs.
  const update = (id: number) =>
    api(app, 'POST', 'save-category', {
      token: other.token,
      form: multipart({ id: String(id), restaurant_id: String(f.restaurantId), name: 'x' }),
    });
  assert.deepEqual((await update(f.categoryId)).json(), (await update(missing)).json());
});

test('the demonstration administrator reads masked e-mails and contact numbers', async (t) => {
  const { app } = await build(t);
  const { png } = await pictures();
  // Registered directly to choose an address whose mailbox part, owner.person, is distinctive
  // enough to search for in a whole answer.
  const registered = await api(app, 'POST', 'register', {
    json: { name: 'Olga', email: 'owner.person@example.com', password: 'secret1' },
  });
  const ownerId = registered.json().data.id as number;
  const ownerToken = await login(app, 'owner.person@example.com', 'secret1');
  const f = await createRestaurant(app, ownerToken, ownerId, png);
  const reads = [
    'user-list?per_page=-1&user_type=all',
    'restaurant-list?per_page=-1',
    `restaurant-detail?restaurant_id=${f.restaurantId}`,
  ];
  // what createRestaurant and registerManager wrote
  const secrets = [
    'owner.person@example.com',
    'owner.person',
    'hello@trattoria.example',
    '055 123',
  ];
  const admin = await login(app, 'admin@example.com', 'admin-secret');
  const demo = await login(app, 'demo@example.com', 'demo-secret');
  for (const url of reads) {
    // the administrator's answer first: a kept answer must not reach the demonstration
    const plain = (await api(app, 'GET', url, { token: admin })).body;
    // Same address as the administrator's request, so a cache keyed by address alone would fail
    // here.
    const masked = await api(app, 'GET', url, { token: demo });
    assert.equal(masked.statusCode, 200, url);
    assert.ok(
      secrets.some((s) => plain.includes(s)),
      url,
    );
    // Searches the raw body, so a secret left in any field fails, not only in the known contact
    // fields.
    for (const secret of secrets) assert.ok(!masked.body.includes(secret), `${url}: ${secret}`);
    // Shows that contacts are masked rather than dropped. Either the manager's or the restaurant's
    // masked address will do, since the reads need not carry both.
    assert.match(masked.body, /o\*\*\*@e\*\*\*\.com|h\*\*\*@t\*\*\*\.example/, url);
  }
});

test('a token is looked up by its SHA-256 in hex, as tokens already stored were', () => {
  const { token, hash } = issueToken();
  // Computed here independently of the token module. Another digest or encoding there would no
  // longer match hashes already stored, and their tokens would stop being found.
  const stored = createHash('sha256').update(token).digest('hex');
  assert.equal(hash, stored);
  assert.equal(hashToken(token), stored);
});
