import { settings } from '@/config/settings';
import { restoreRuntimeFetch } from './runtimeHttp';
import { startTestServer, TestServer } from './testServer';

/**
 * One real backend for the test file: started before its tests, with the app's API base address
 * pointed at it, and stopped after them. Returns an accessor for the running server.
 */
export function withTestServer(): () => TestServer {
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
