/*
 * Checks the phone's multipart transport without a network, by putting a recording XMLHttpRequest
 * and React Native's FormData in place of the globals. Each test starts a post, inspects what the
 * fake was given, then fires one of its handlers by hand to settle the promise. The globals are
 * put back at the end.
 */
import { MultipartRequest } from './MultipartRequest';
import { postMultipart } from './multipartTransport';

// The phone's XMLHttpRequest, seen from JavaScript: what the transport opens, sets and sends.
class FakeXhr {
  /**
   * The transport creates its own instance, so the constructor leaves it here for the test to
   * find.
   */
  static last: FakeXhr;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
}

// React Native's own FormData, as on the phone (Jest's global is Node's)
const NativeFormData = (
  require('react-native/Libraries/Network/FormData') as { default: typeof FormData }
).default;
const real = { xhr: global.XMLHttpRequest, form: global.FormData };
beforeAll(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  global.FormData = NativeFormData;
});
afterAll(() => {
  global.XMLHttpRequest = real.xhr;
  global.FormData = real.form;
});

/**
 * What React Native's `getParts` returns: a plain field carries `string`, a file carries `uri`,
 * `name` and `type`.
 */
interface Part {
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  headers: Record<string, string>;
  fieldName: string;
}

function request() {
  const r = new MultipartRequest('https://menu.example.org/platora/api/save-menu');
  r.fields.name = 'Margherita';
  r.headers.Authorization = 'Bearer t0k3n';
  // Set only to show that it is not sent on: a type without the boundary would make the body
  // unreadable to the server.
  r.headers['Content-Type'] = 'application/json; charset=utf-8';
  // No file name is given, so the part must take "a1.jpg" from the end of the path; the next file
  // brings its own.
  r.addFile('menu_image_0', 'file:///data/user/0/com.platora.app/cache/ImagePicker/a1.jpg');
  r.addFile('menu_image_1', 'content://media/external/images/9', 'b2.png');
  return r;
}

describe('native multipart transport', () => {
  it('streams file parts from their paths, as octet-stream, under their field names', async () => {
    const answer = postMultipart(request());
    // Available without awaiting, because a promise's executor runs at once and opens and sends
    // the request there.
    const xhr = FakeXhr.last;
    expect(xhr.method).toBe('POST');
    expect(xhr.url).toBe('https://menu.example.org/platora/api/save-menu');
    // the client writes the multipart type with its boundary
    expect(xhr.headers).toEqual({ Authorization: 'Bearer t0k3n' });
    const parts = (xhr.body as { getParts(): Part[] }).getParts();
    expect(parts.map((p) => [p.fieldName, p.string ?? p.uri, p.name, p.type])).toEqual([
      ['name', 'Margherita', undefined, undefined],
      [
        'menu_image_0',
        'file:///data/user/0/com.platora.app/cache/ImagePicker/a1.jpg',
        'a1.jpg',
        'application/octet-stream',
      ],
      ['menu_image_1', 'content://media/external/images/9', 'b2.png', 'application/octet-stream'],
    ]);
    xhr.status = 200;
    xhr.responseText = '{"message":"Saved"}';
    // Nothing fires by itself in the fake, so status and text must be set before this call.
    xhr.onload?.();
    await expect(answer).resolves.toEqual({ status: 200, body: '{"message":"Saved"}' });
  });

  it.each([
    ['onerror', 'Network request failed'],
    ['ontimeout', 'Network request timed out'],
  ] as const)('%s fails like fetch does', async (event, message) => {
    const answer = postMultipart(request());
    FakeXhr.last[event]?.();
    await expect(answer).rejects.toThrow(new TypeError(message));
  });
});
