/** @jest-environment ./test/server/realHttpEnvironment.js */
import { act, render, screen } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import Toast from 'react-native-toast-message';
import { restoreRuntimeFetch } from '../../test/server/runtimeHttp';
import { toastConfig } from '@/components/AppToast';
import { AddCategoryResponse } from '@/models/AddCategoryResponse';
import { MultipartRequest } from '@/network/MultipartRequest';
import { appStore } from '@/store/AppStore';
import { sendEditorSave } from './editorSave';

jest.mock('@/platform/reachability', () => require('../../test/server/fakeReachability'));
// Uses the web transport so that the requests really travel over HTTP to the server below.
jest.mock('@/network/multipartTransport', () =>
  jest.requireActual('@/network/multipartTransport.web'),
);

// Answers as a server might give them, one path each.
const answers: Record<string, [number, string]> = {
  '/saved': [200, '{"message":"Category saved"}'],
  '/saved-unreadable': [200, '<html>saved</html>'],
  '/refused': [422, '{"message":"The picture is larger than 10 MB."}'],
  '/broken': [500, '<html>Internal Server Error</html>'],
};
/**
 * Known only once the server listens, so the cases join it with their path when the request is
 * built.
 */
let origin = '';
const server = http.createServer((request, response) => {
  // The body is not inspected but must be drained, or `end` would never fire and no answer would
  // be sent.
  request.resume();
  request.on('end', () => {
    const [status, body] = answers[request.url ?? ''] ?? [404, ''];
    response.writeHead(status, { 'content-type': 'application/json' }).end(body);
  });
});

beforeAll(async () => {
  restoreRuntimeFetch();
  // Port 0 lets the system pick a free port; the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Toasts become findable text only while the toast component is mounted.
beforeEach(() => render(<Toast config={toastConfig} />));

describe('sendEditorSave', () => {
  // Each row gives the title, the server path, the text expected in the toast and whether the
  // editor closes. The unreadable answer is matched loosely because the parse error's wording
  // depends on the JavaScript engine.
  test.each([
    ['a saved record shows its message and closes', '/saved', 'Category saved', true],
    // the record is saved: the editor closes rather than invite the same save again
    ['an unreadable answer to a save still closes', '/saved-unreadable', /JSON|token/i, true],
    // the server names why it refused: the person reads that, not a generic text
    [
      'a refused save shows its reason and the editor stays',
      '/refused',
      /larger than 10 MB/,
      false,
    ],
    ['a failed save is shown and the editor stays', '/broken', 'Something Went Wrong', false],
  ])('%s', async (_case, path, shown, closes) => {
    const close = jest.fn();
    await act(() =>
      sendEditorSave(
        () => {
          // The request is built inside the callback, as an editor does, so building it is part of
          // the guarded request.
          const request = new MultipartRequest(`${origin}${path}`);
          request.fields.name = 'Soups';
          return request;
        },
        AddCategoryResponse.fromJson,
        close,
      ),
    );
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The loading flag must be off again after failures as well as successes.
    expect(appStore.isLoading).toBe(false);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
