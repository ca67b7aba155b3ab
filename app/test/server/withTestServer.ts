import { settings } from '@/config/settings';
import { restoreRuntimeFetch } from './runtimeHttp';
import { startTestServer, TestServer } from './testServer';

/**
 * One real backend for the test file: started before its tests, with the app's API base address
 * pointed at it, and stopped after them. Returns an accessor for the running server.
 */
export function withTestServer(): () => TestServer {
  // a real server answers slower than a stub, more so on a loaded machine: the waits of these
  // files give it up to 10 s, so a test must be allowed longer than jest's 5 s
  jest.setTimeout(30_000);
  let server: TestServer | undefined;
  beforeAll(async () => {
    restoreRuntimeFetch();
    server = await startTestServer();
    settings.apiBaseUrl = server.apiBaseUrl;
  }, 60_000);
  afterAll(async () => {
    await server?.stop();
  });
  return () => {
    if (!server) throw new Error('The test server is not running');
    return server;
  };
}
