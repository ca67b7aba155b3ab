/** @jest-environment ./test/server/realHttpEnvironment.js */
import { reachability } from '../../test/server/fakeReachability';
import { testAccounts } from '../../test/server/testServer';
import { withTestServer } from '../../test/server/withTestServer';
import { settings } from '@/config/settings';
import { appStore } from '@/store/AppStore';
import {
  FailureText,
  HttpMethod,
  HttpResponse,
  RequestFailure,
  buildBaseUrl,
  buildHeaderTokens,
  buildHttpResponse,
  getMultiPartRequest,
  handleResponse,
  sendMultiPartRequest,
} from './NetworkUtils';
import { fileNameOf } from './MultipartRequest';

// Jest lifts this call above the imports, so the factory requires the fake itself. It is the same
// module instance as the one imported above, which is how setting reachability.online here reaches
// NetworkUtils.
jest.mock('@/platform/reachability', () => require('../../test/server/fakeReachability'));
// Node's fetch, FormData and Blob are the web's: the web sender runs here as in a browser.
jest.mock('./multipartTransport', () => jest.requireActual('./multipartTransport.web'));

const server = withTestServer();
const utf8 = (text: string) => new TextEncoder().encode(text);
const answer = (status: number, contentType: string | null, body: Uint8Array): HttpResponse => ({
  status,
  contentType,
  body,
});
// A 1×1 PNG: the server accepts pictures by their content.
const png =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Returns the token without storing it, so each test decides whether its requests are signed in.
 */
async function adminLogin(): Promise<{ token: string; id: number }> {
  // handleResponse throws on a refused login, so a broken setup shows here and not in a later
  // check.
  const json = await handleResponse(
    await buildHttpResponse('login', HttpMethod.POST, testAccounts.admin, { logBody: false }),
  );
  const data = (json as { data: { api_token: string; id: number } }).data;
  return { token: data.api_token, id: data.id };
}

// Debug builds log every address and answer; keep them for the checks, not for the output.
let log: jest.SpyInstance;
// The spy silences console.log but records its calls, which the upload test reads back.
beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Tests share one store and one reachability flag. Clearing the log drops earlier calls but keeps
// the silent implementation.
beforeEach(() => {
  reachability.online = true;
  appStore.token = '';
  log.mockClear();
});
afterAll(() => log.mockRestore());

describe('addresses and headers', () => {
  // The expected addresses are functions so that settings.apiBaseUrl is read when a case runs, not
  // when the table is built. An endpoint that starts with "http" is used whole.
  it.each([
    ['restaurant-list?&per_page=-1', () => `${settings.apiBaseUrl}restaurant-list?&per_page=-1`],
    ['login', () => `${settings.apiBaseUrl}login`],
    ['https://cdn.test/a?b=1', () => 'https://cdn.test/a?b=1'],
    ['http://other.test/x', () => 'http://other.test/x'],
  ])('addresses %s', (endpoint, expected) => {
    expect(buildBaseUrl(endpoint)).toBe(expected());
  });

  it('sends the six headers in order, with "Bearer " alone when signed out', () => {
    // Comparing lists of entries checks the order too, which comparing two objects would not.
    expect(Object.entries(buildHeaderTokens())).toEqual([
      ['cache-control', 'no-cache'],
      ['Access-Control-Allow-Headers', '*'],
      ['Access-Control-Allow-Origin', '*'],
      ['content-type', 'application/json; charset=utf-8'],
      ['authorization', 'Bearer '],
      ['accept', 'application/json; charset=utf-8'],
    ]);
  });

  it('uses a token from setToken in the very next request', async () => {
    const { token } = await adminLogin();
    // The login above did not touch the store, so this request still carries an empty token.
    const before = await buildHttpResponse('restaurant-list?&per_page=-1');
    expect(before.status).toBe(401);
    void appStore.setToken(token); // not awaited: the store write may still be running
    // Passes only if setToken puts the token into the store before its first await, since the
    // headers read the store at each call.
    expect(buildHeaderTokens().authorization).toBe(`Bearer ${token}`);
    const after = await handleResponse(await buildHttpResponse('restaurant-list?&per_page=-1'));
    expect(after).toHaveProperty('data');
  });
});

describe('failure texts from the server', () => {
  it('sends nothing while offline', async () => {
    const account = {
      name: 'Off Line',
      username: 'off',
      email: 'off@x.test',
      password: 'secret-1',
    };
    reachability.online = false;
    await expect(buildHttpResponse('register', HttpMethod.POST, account)).rejects.toThrow(
      new RequestFailure(FailureText.offline),
    );
    // Had the first attempt reached the server, the address would be taken now.
    reachability.online = true;
    // Registering the same account again is the proof: a 200 means the address was still free.
    const registered = await buildHttpResponse('register', HttpMethod.POST, account);
    expect(registered.status).toBe(200);
  });

  it('fails with the offline text when the connection drops before the answer is read', async () => {
    const response = await buildHttpResponse('login', HttpMethod.POST, testAccounts.admin, {
      logBody: false,
    });
    // The body is already in memory, but handleResponse asks for the connection again before
    // decoding, so even a good answer fails here.
    reachability.online = false;
    await expect(handleResponse(response)).rejects.toThrow(FailureText.offline);
  });

  it('answers 401 with "Token Expired" and keeps the session as it is', async () => {
    appStore.isLoggedIn = true;
    appStore.token = 'stale-token';
    const response = await buildHttpResponse('restaurant-list?&per_page=-1');
    expect(response.status).toBe(401);
    // A 401 is decided before the body is looked at, so a message from the server would not be
    // shown.
    await expect(handleResponse(response)).rejects.toThrow(FailureText.tokenExpired);
    expect([appStore.isLoggedIn, appStore.token]).toEqual([true, 'stale-token']);
    // beforeEach resets the token but not this flag.
    appStore.isLoggedIn = false;
  });

  it('shows the message of a 422 answer as it stands', async () => {
    const response = await buildHttpResponse('login', HttpMethod.POST, {
      email: testAccounts.admin.email,
      password: 'wrong-password',
    });
    expect(response.status).toBe(422);
    await expect(handleResponse(response)).rejects.toThrow(
      'The e-mail address or the password is wrong',
    );
  });
});

describe('reading answers', () => {
  const json = 'application/json';
  // The last case also covers 206, the top of the success range. In Latin-1 é is a single byte
  // that is not valid UTF-8 by itself, so ignoring the declared charset could not give the
  // expected name.
  it.each([
    ['a declared UTF-8 body', answer(200, `${json}; charset=utf-8`, utf8('{"n":"مطعم"}')), 'مطعم'],
    ['a body without a charset as UTF-8', answer(200, json, utf8('{"n":"पनीर"}')), 'पनीर'],
    [
      'a declared Latin-1 body',
      answer(
        206,
        `${json}; charset=ISO-8859-1`,
        Uint8Array.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
      ),
      'é',
    ],
  ])('decodes %s', async (_case, response, name) => {
    await expect(handleResponse(response)).resolves.toEqual({ n: name });
  });

  // Each answer ends in messageOf, which strips markup and gives null for a body that is not JSON,
  // has no text message or is empty once stripped; null becomes the general text. Success stops at
  // 206, so 207 takes this path and fails with "Partly".
  it.each([
    [
      '422 with markup',
      answer(422, json, utf8('{"message":"<p>Name is <b>taken</b></p>"}')),
      'Name is taken',
    ],
    [
      '422 with escaped markup',
      answer(422, json, utf8('{"message":"&lt;p&gt;Too long&lt;/p&gt;"}')),
      'Too long',
    ],
    [
      '500 with an HTML page',
      answer(500, 'text/html', utf8('<html><body><h1>Error</h1></body></html>')),
      FailureText.somethingWentWrong,
    ],
    [
      '404 without a message',
      answer(404, json, utf8('{"error":"x"}')),
      FailureText.somethingWentWrong,
    ],
    [
      '422 whose message is only markup',
      answer(422, json, utf8('{"message":"<br/>"}')),
      FailureText.somethingWentWrong,
    ],
    ['207, outside the success range', answer(207, json, utf8('{"message":"Partly"}')), 'Partly'],
  ])('fails a %s', async (_case, response, text) => {
    // toThrow compares the message of the given error, not its status, so the status the failure
    // carries is not checked here.
    await expect(handleResponse(response)).rejects.toThrow(new RequestFailure(text));
  });

  it.each([
    ['a 204 with an empty body', answer(204, null, new Uint8Array())],
    ['a success that is not JSON', answer(200, 'text/html', utf8('<p>ok</p>'))],
  ])('fails %s with the JSON parser error', async (_case, response) => {
    // A success status goes straight to JSON.parse, which throws on an empty string as it does on
    // markup; the error is passed on without being turned into a RequestFailure.
    await expect(handleResponse(response)).rejects.toThrow(SyntaxError);
  });
});

describe('multipart saves', () => {
  it.each([
    ['file:///data/user/0/cache/ImagePicker/abc.jpg', 'abc.jpg'],
    ['content://media/external/images/42?x=1', '42'],
    ['data:image/png;base64,AAAA', 'file'],
  ])('names the file part of %s', (uri, name) => {
    // The query is cut off first and the text after the last slash kept, so "42?x=1" gives "42". A
    // data: address has no path to take a name from and gets "file".
    expect(fileNameOf(uri)).toBe(name);
  });

  it('uploads fields and files that reach the server', async () => {
    const admin = await adminLogin();
    appStore.token = admin.token;
    const request = getMultiPartRequest('save-restaurant');
    Object.assign(request.fields, {
      name: 'Upload Test',
      email: 'upload@x.test',
      currency: '₹',
      manager_id: String(admin.id),
      attachment_count: '1',
    });
    // The second part is given no name, so it is sent under the fallback "file".
    request.addFile('restaurant_logo', png, 'logo.png').addFile('restaurant_image_0', png);
    // The headers are built after the token is stored, as they copy it at this moment. They
    // include the JSON content type, which the request's sendHeaders leaves out.
    Object.assign(request.headers, buildHeaderTokens());

    const body = await new Promise<string>((resolve, reject) => {
      // A client error rejects without calling either callback, so the catch is needed to end the
      // wait.
      void sendMultiPartRequest(request, reject, resolve).catch(reject);
    });
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines).toContain('Result: 200');
    // Both lines are logged before a callback runs, and the "error:" prefix is used for successful
    // answers too.
    expect(lines).toContain(`error: ${body}`);

    const id = (JSON.parse(body) as { restaurant_id: number }).restaurant_id;
    const detail = (await handleResponse(
      await buildHttpResponse(`restaurant-detail?restaurant_id=${id}`),
    )) as { restaurant_detail: { restaurant_logo: string; restaurant_image: { url: string }[] } };
    const { restaurant_logo: logo, restaurant_image: gallery } = detail.restaurant_detail;
    // One gallery file was sent, as restaurant_image_0 with attachment_count 1; the logo is kept
    // apart from the gallery.
    expect(gallery).toHaveLength(1);
    for (const url of [logo, gallery[0].url]) {
      expect(url.startsWith(server().origin)).toBe(true);
      // Fetching each address shows that the picture was stored and is served as an image, not
      // merely listed in the detail.
      const picture = await fetch(url);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toMatch(/^image\//);
    }
  });

  it('reports a refused save through the error callback only', async () => {
    const request = getMultiPartRequest('save-restaurant');
    request.fields.name = 'No Token';
    Object.assign(request.headers, buildHeaderTokens());
    // Both callbacks settle the same promise, so the first one called decides the outcome. With no
    // token stored the server answers 401, which gives the fixed text.
    const outcome = await new Promise<string>((resolve) => {
      void sendMultiPartRequest(
        request,
        (message) => resolve(`error:${message}`),
        () => resolve('success'),
      );
    });
    expect(outcome).toBe(`error:${FailureText.tokenExpired}`);
  });

  it("shows the server's own reason when it refuses a picture", async () => {
    const admin = await adminLogin();
    appStore.token = admin.token;
    const request = getMultiPartRequest('save-restaurant');
    Object.assign(request.fields, { name: 'Text Renamed', manager_id: String(admin.id) });
    // a text file renamed .png
    request.addFile('restaurant_logo', 'data:image/png;base64,aGVsbG8gdGhlcmUK', 'notes.png');
    Object.assign(request.headers, buildHeaderTokens());
    const outcome = await new Promise<string>((resolve) => {
      void sendMultiPartRequest(request, resolve, () => resolve('success'));
    });
    // Any refusal other than 401 passes on the server's message; had it sent none, the outcome
    // would be the general text and this match would fail.
    expect(outcome).toMatch(/not a JPEG, PNG or WebP picture/);
  });
});
