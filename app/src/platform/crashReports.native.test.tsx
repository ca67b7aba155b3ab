/** @jest-environment ./test/server/realHttpEnvironment.js */
import { createServer, type Server } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { restoreRuntimeFetch } from '../../test/server/runtimeHttp';
import { AppErrorBoundary } from '@/AppErrorBoundary';
import * as Sentry from '@sentry/react-native';
import { crashReports } from './crashReports';

jest.mock('expo-application', () => ({
  applicationId: 'com.platora.app',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '7',
}));

/** A stand-in for the reports' endpoint on loopback: it keeps each envelope it is sent. */
let server: Server;
/**
 * Shared by the tests and not emptied between them, so a later test has to look past the events
 * already here.
 */
const envelopes: string[] = [];
let dsn = '';

beforeAll(async () => {
  restoreRuntimeFetch();
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks);
      // The body may arrive compressed, so the header decides whether it is unpacked before it is
      // kept as text.
      const gzipped = request.headers['content-encoding'] === 'gzip';
      envelopes.push((gzipped ? gunzipSync(body) : body).toString('utf8'));
      response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is read after that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  dsn = `http://publickey@127.0.0.1:${address.port}/42`;
});
afterAll(async () => {
  // The reporter closes first, while the endpoint can still answer it. Open keep-alive connections
  // are then dropped, because server.close waits for connections to end.
  await Sentry.close();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/** The events among the envelopes: each envelope is lines of JSON, item headers and items. */
function sentEvents(): Record<string, unknown>[] {
  return envelopes.flatMap((envelope) => {
    const lines = envelope.split('\n').filter(Boolean);
    const events = [];
    for (let i = 1; i + 1 < lines.length; i += 2) {
      if ((JSON.parse(lines[i]) as { type?: string }).type === 'event') {
        events.push(JSON.parse(lines[i + 1]) as Record<string, unknown>);
      }
    }
    return events;
  });
}

/**
 * The message holds one e-mail address, one bearer token and one password, so each scrubbing
 * pattern has something to replace.
 */
function Broken(): never {
  throw new Error(
    'Saving failed for chef@example.com: authorization Bearer 7f3a9c0d2e, password=hunter22',
  );
}

// Has to run before the tests that start with an address: the reporter stays loaded once started,
// and this one needs it absent. Flush then answers true because there is nothing to send.
test('nothing is set up or sent without an address', async () => {
  crashReports.start({ dsn: '', profile: 'production', packageName: 'p', versionName: '1' });
  crashReports.report(new Error('kept on the phone'));
  await expect(crashReports.flush()).resolves.toBe(true);
  expect(envelopes).toEqual([]);
});

test('a screen that throws reaches the endpoint with the release and profile, scrubbed', async () => {
  // the console is the reporter's to watch, as on a phone, but stays quiet here
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Later starts are ignored once one has had an address, so this profile and release hold for the
  // next test as well.
  crashReports.start({
    dsn,
    profile: 'preview',
    packageName: 'com.platora.app',
    versionName: '1.0.0',
  });
  crashReports.apiCall('GET', 'restaurant-detail?restaurant_id=7&email=chef@example.com', 200);
  // The other form of endpoint, a full address: what follows /platora/api/ is kept up to the
  // question mark, which gives update-profile.
  crashReports.apiCall(
    'POST',
    'https://menu.example.org/platora/api/update-profile?token=7f3a9c0d2e',
    'failed',
  );
  // Console output can become a breadcrumb of its own; it lacks the api category, so it must be
  // missing from the trail checked below.
  console.log('signed in as chef@example.com');
  log.mockRestore();
  // React logs an error that a boundary catches; this keeps it out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <AppErrorBoundary fallback={() => <Text>stopped</Text>}>
      <Broken />
    </AppErrorBoundary>,
  );
  quiet.mockRestore();
  await crashReports.flush();
  // The result of flush is not checked, so the test polls until the endpoint holds an event.
  await waitFor(() => sentEvents().length > 0);

  const [event] = sentEvents();
  const all = JSON.stringify(event);
  for (const secret of ['chef@example.com', '7f3a9c0d2e', 'hunter22']) {
    expect(all).not.toContain(secret);
  }
  // The secret pattern stops at a comma, so the one after the bearer token survives in the
  // expected text.
  const exception = (event.exception as { values: { value: string }[] }).values[0];
  expect(exception.value).toBe(
    'Saving failed for [email]: authorization Bearer [removed], password=[removed]',
  );
  expect(event).toMatchObject({ release: 'com.platora.app@1.0.0+7', dist: '7' });
  expect(event.environment).toBe('preview');
  expect(event.tags).toMatchObject({ profile: 'preview' });
  expect(event.user).toBeUndefined();
  // Compares the whole list, so an extra breadcrumb fails as surely as a missing one.
  expect(event.breadcrumbs).toEqual([
    expect.objectContaining({
      category: 'api',
      data: { method: 'GET', endpoint: 'restaurant-detail', status: 200 },
    }),
    expect.objectContaining({
      category: 'api',
      data: { method: 'POST', endpoint: 'update-profile', status: 'failed' },
    }),
  ]);
});

test('an error nobody caught is reported too', async () => {
  // React Native hands uncaught errors to this global handler; calling it directly, with false for
  // not fatal, imitates one.
  const handler = (
    globalThis as unknown as {
      ErrorUtils: { getGlobalHandler(): (error: Error, fatal?: boolean) => void };
    }
  ).ErrorUtils.getGlobalHandler();
  // The count doubles as the index of the next event: with 1 already sent, the new one is at
  // position 1.
  const before = sentEvents().length;
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  handler(new Error('Menu parse failed for token=abc123def'), false);
  quiet.mockRestore();
  await crashReports.flush();
  await waitFor(() => sentEvents().length > before);
  const event = sentEvents()[before];
  expect(JSON.stringify(event)).not.toContain('abc123def');
  expect(event).toMatchObject({ release: 'com.platora.app@1.0.0+7', environment: 'preview' });
});

/**
 * Checks every 20 ms and throws after the timeout, so a report that does not arrive fails with a
 * clear message.
 */
async function waitFor(done: () => boolean, timeoutMs = 5_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > until) throw new Error('nothing arrived at the stand-in endpoint');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
