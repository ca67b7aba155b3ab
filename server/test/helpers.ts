/*
 * Provides what the other tests stand on: fresh settings, a running server, requests, accounts,
 * pictures and a filled restaurant. build takes its settings from testEnv, which asks
 * freshDatabaseUrl for a schema when the tests run on PostgreSQL, and what they create is handed
 * to t.after for removal. api is the common way to send a request, and login, registerManager and
 * createRestaurant build on it. These three throw on any status but 200, so a broken setup shows
 * up at once, while api itself returns whatever came back.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { TestContext } from 'node:test';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import pg from 'pg';
import sharp from 'sharp';
import { buildServer } from '../src/app.ts';
import { loadConfig, type Config } from '../src/config.ts';

/** A port nothing on this machine listens on, for a server of a test's own. */
export async function freePort(): Promise<number> {
  // Port 0 makes the system choose a free port. It is released again below and not reserved, so
  // the caller should bind it soon.
  const server = net.createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as net.AddressInfo;
  server.close();
  return port;
}

/**
 * Read once on import, so the choice of database holds for the whole test process.
 */
export const onPostgres = process.env.PLATORA_TEST_DB === 'postgres';

/**
 * env is the set of settings the config was loaded from, so a test can start another server on the
 * same data with it.
 */
export interface Built {
  app: FastifyInstance;
  config: Config;
  dataDir: string;
  env: Record<string, string>;
}

/**
 * On PostgreSQL each server gets a schema of its own (dropped afterwards), selected through
 * the connection's search_path, so tests never see each other's rows.
 */
export async function freshDatabaseUrl(t: TestContext): Promise<string | null> {
  if (!onPostgres) return null;
  const base = process.env.TEST_DATABASE_URL;
  if (!base) throw new Error('PLATORA_TEST_DB=postgres needs TEST_DATABASE_URL');
  // Twelve random hex digits keep parallel tests apart. The leading letter and the plain
  // characters let the name stand unquoted in SQL.
  const schema = `t_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: base });
  await admin.connect();
  await admin.query(`create schema ${schema}`);
  await admin.end();
  // The connection used for creating the schema is closed by now, so the cleanup opens its own.
  // cascade is needed because the schema is full of tables by then.
  t.after(async () => {
    const cleanup = new pg.Client({ connectionString: base });
    await cleanup.connect();
    await cleanup.query(`drop schema ${schema} cascade`);
    await cleanup.end();
  });
  const url = new URL(base);
  // PostgreSQL applies these options when a connection starts, so every connection opened with
  // this URL looks in the schema without naming it in queries.
  url.searchParams.set('options', `-c search_path=${schema}`);
  return url.toString();
}

/** Settings of a fresh test server: its own data directory and database. */
export async function testEnv(
  t: TestContext,
  extra: Record<string, string> = {},
): Promise<Record<string, string>> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'platora-test-'));
  t.after(() => rm(dataDir, { recursive: true, force: true }));
  const databaseUrl = await freshDatabaseUrl(t);
  // The rate limits are set high enough to stay out of the way of ordinary tests. extra is spread
  // last, so a test that is about limits can lower them, or replace any other setting.
  return {
    DATA_DIR: dataDir,
    LOG_LEVEL: 'silent',
    WEB_DIR: path.join(dataDir, 'web'),
    ADMIN_EMAIL: 'admin@example.com',
    ADMIN_PASSWORD: 'admin-secret',
    DEMO_EMAIL: 'demo@example.com',
    DEMO_PASSWORD: 'demo-secret',
    AUTH_RATE_LIMIT_PER_MINUTE: '100000',
    UPLOAD_RATE_LIMIT_PER_MINUTE: '100000',
    UPLOAD_MEGAPIXELS_PER_MINUTE: '100000',
    ...(databaseUrl ? { DATABASE_URL: databaseUrl } : {}),
    ...extra,
  };
}

/** A fresh server on its own data directory, closed and removed when the test ends. */
export async function build(t: TestContext, extra: Record<string, string> = {}): Promise<Built> {
  const env = await testEnv(t, extra);
  const config = loadConfig(env);
  const app = buildServer(config);
  // Registered before ready is awaited, so a server that fails while starting is closed too.
  t.after(() => app.close());
  await app.ready();
  return { app, config, dataDir: config.dataDir, env };
}

/**
 * Without a filename the part is sent as picture.jpg, whatever its data is.
 */
export interface FilePart {
  name: string;
  data: Buffer;
  filename?: string;
}

/** A multipart body as the app sends it: text fields, files as application/octet-stream. */
export function multipart(fields: Record<string, string>, files: FilePart[] = []) {
  // The random part makes it practically impossible for the boundary to occur inside the data,
  // which would cut a file short.
  const boundary = `----platora${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    // Names and values are written without escaping, so a name must not contain quotes or line
    // breaks.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const file of files) {
    // The file's bytes go in as a Buffer of their own; passing them through a string would damage
    // binary data. The blank line before them ends the part's headers, and the line break after
    // them belongs to the next boundary.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="${file.name}"; filename="${file.filename ?? 'picture.jpg'}"\r\ncontent-type: application/octet-stream\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Sends one request into the app without a network and does not judge the status. A form takes
 * precedence over json when both are given, and with neither the request has no body.
 */
export async function api(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  endpoint: string,
  options: { token?: string; json?: unknown; form?: ReturnType<typeof multipart> } = {},
): Promise<LightMyRequestResponse> {
  // The authorization header is sent even without a token, as Bearer with nothing behind it.
  const request: InjectOptions = {
    method,
    url: `/platora/api/${endpoint}`,
    headers: {
      authorization: `Bearer ${options.token ?? ''}`,
      accept: 'application/json; charset=utf-8',
    },
  };
  if (options.form) {
    request.payload = options.form.payload;
    // The content type has to come from the same multipart call as the payload, because it names
    // the boundary.
    request.headers = { ...request.headers, 'content-type': options.form.contentType };
  } else if (options.json !== undefined) {
    request.payload = JSON.stringify(options.json);
    request.headers = { ...request.headers, 'content-type': 'application/json; charset=utf-8' };
  }
  return app.inject(request);
}

export async function login(
  app: FastifyInstance,
  email: string,
  password: string,
): Promise<string> {
  const res = await api(app, 'POST', 'login', { json: { email, password } });
  if (res.statusCode !== 200) throw new Error(`login ${email}: ${res.statusCode} ${res.body}`);
  return res.json().data.api_token as string;
}

export async function registerManager(app: FastifyInstance, email: string, password = 'secret1') {
  const res = await api(app, 'POST', 'register', {
    json: {
      name: 'Manager ' + email,
      username: email.split('@')[0],
      email,
      password,
      user_type: 'manager',
      contact_number: '',
    },
  });
  if (res.statusCode !== 200) throw new Error(`register ${email}: ${res.statusCode} ${res.body}`);
  const id = res.json().data.id as number;
  return { id, token: await login(app, email, password) };
}

/** Small pictures made on the spot; the JPEG carries EXIF with a GPS position. */
export async function pictures() {
  // At 2400 by 1200 pixels this one is far larger than the other two, for tests in which size
  // matters.
  const base = sharp({ create: { width: 2400, height: 1200, channels: 3, background: '#fe7622' } });
  const jpeg = await base
    .clone()
    .jpeg()
    .withExif({
      IFD0: { Make: 'TestCam', Model: 'GPS-1' },
      IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '48/1 51/1 0/1' },
    })
    .toBuffer();
  // The fourth channel is transparency: the last two digits of the colour, 80, are 128 of 255, so
  // the picture is about half transparent.
  const png = await sharp({
    create: { width: 64, height: 64, channels: 4, background: '#3ba85980' },
  })
    .png()
    .toBuffer();
  const webp = await sharp({
    create: { width: 300, height: 200, channels: 3, background: '#252527' },
  })
    .webp()
    .toBuffer();
  return { jpeg, png, webp };
}

export interface Fixture {
  restaurantId: number;
  categoryId: number;
  menuId: number;
}

/** Creates a restaurant (with logo and two pictures), a category with a picture, and an item. */
export async function createRestaurant(
  app: FastifyInstance,
  token: string,
  managerId: number,
  picture: Buffer,
  name = 'Trattoria',
): Promise<Fixture> {
  // attachment_count has to match the numbered parts, which start at 0: two pictures are
  // restaurant_image_0 and restaurant_image_1. The logo is not counted.
  const saved = await api(app, 'POST', 'save-restaurant', {
    token,
    form: multipart({ ...restaurantFields(managerId, name), attachment_count: '2' }, [
      { name: 'restaurant_logo', data: picture },
      { name: 'restaurant_image_0', data: picture },
      { name: 'restaurant_image_1', data: picture },
    ]),
  });
  if (saved.statusCode !== 200) throw new Error(`save-restaurant: ${saved.body}`);
  // The calls run in sequence because each needs an id from before: the category belongs to the
  // restaurant, and the item names both.
  const restaurantId = saved.json().restaurant_id as number;
  const category = await api(app, 'POST', 'save-category', {
    token,
    form: multipart(
      { restaurant_id: String(restaurantId), name: 'Pizza', description: 'From the oven' },
      [{ name: 'category_image', data: picture }],
    ),
  });
  if (category.statusCode !== 200) throw new Error(`save-category: ${category.body}`);
  const categoryId = category.json().category_id as number;
  const menu = await api(app, 'POST', 'save-menu', {
    token,
    form: multipart({ ...menuFields(restaurantId, categoryId), attachment_count: '1' }, [
      { name: 'menu_image_0', data: picture },
    ]),
  });
  if (menu.statusCode !== 200) throw new Error(`save-menu: ${menu.body}`);
  return { restaurantId, categoryId, menuId: menu.json().menu_id as number };
}

/**
 * There is no id among the fields, so they create a new restaurant; a test that wants to change
 * one adds its id. There is no currency_code either, only the sign.
 */
export function restaurantFields(managerId: number, name = 'Trattoria'): Record<string, string> {
  return {
    manager_id: String(managerId),
    name,
    email: 'hello@trattoria.example',
    contact_number: '+39 055 123',
    currency: '€',
    new_item_validity: '7',
    address: 'Via Roma 1',
    description: 'Wood-fired pizza',
    discount: '10',
    is_veg: '1',
    is_non_veg: '1',
  };
}

/**
 * As with the restaurant, adding an id turns this into an update. The price is in whole units of
 * the currency, so 120 is shown as 120.00 where two decimals apply.
 */
export function menuFields(restaurantId: number, categoryId: number): Record<string, string> {
  return {
    name: 'Margherita',
    category_id: String(categoryId),
    restaurant_id: String(restaurantId),
    price: '120',
    description: 'Tomato and mozzarella',
    ingredient: 'tomato,mozzarella,basil',
    status: '1',
    is_jain: '0',
    is_veg: '1',
    is_non_veg: '0',
    is_new: '1',
    is_popular: '0',
    is_special: '1',
    is_spicy: '0',
    is_sweet: '0',
  };
}

/** Waits until `dir` holds at least `count` files; mail is written after its request answered. */
export async function waitForFiles(dir: string, count: number): Promise<void> {
  const { readdir } = await import('node:fs/promises');
  // Gives up after about three seconds, 300 rounds of 10 ms, and then returns without an error, so
  // the caller has to check the files itself.
  for (let i = 0; i < 300; i++) {
    // The directory may not exist before the first file is written, so a failed read counts as
    // empty.
    const names = await readdir(dir).catch(() => []);
    if (names.length >= count) return;
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** The server as its own process (`src/main.ts`), answering once it says it is serving. */
export async function startServerProcess(
  env: Record<string, string>,
): Promise<{ child: ChildProcess; base: string }> {
  // The test's settings are spread after the inherited environment and so win over it. Nothing
  // here stops the child; that is up to the caller.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.resolve(import.meta.dirname, '..'),
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (c: Buffer) => (output += c.toString()));
  child.stderr?.on('data', (c: Buffer) => (output += c.toString()));
  for (let i = 0; !output.includes('Platora is serving at'); i++) {
    // Stops early when the child has ended, and otherwise after about 20 seconds, 400 rounds of 50
    // ms.
    if (child.exitCode !== null || i > 400) throw new Error(`server did not start:\n${output}`);
    await new Promise((r) => setTimeout(r, 50));
  }
  // The address is built from the settings and not from the output, so env must contain PORT.
  return { child, base: `http://127.0.0.1:${env.PORT}` };
}
