/** @jest-environment ./test/server/realHttpEnvironment.js */
import fs from 'node:fs';
import path from 'node:path';
import { testAccounts } from '../../../test/server/testServer';
import { withTestServer } from '../../../test/server/withTestServer';
import { prefs } from '@/platform/prefs';
import { appStore } from '@/store/AppStore';
import { requestPasswordReset } from './ForgotPasswordDialog';

// The factory uses require because jest lifts this call above the imports, where an imported name
// would not be set yet.
jest.mock('@/platform/reachability', () => require('../../../test/server/fakeReachability'));

const server = withTestServer();
// Debug builds log every answer; the mail in the outbox is what these tests read.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

/** The one mail in the outbox; the server answers first and writes the mail just after. */
async function lastMail(): Promise<{ subject: string; link: string }> {
  // server() is called inside the helper, once a test is running, and not while the module loads.
  const outbox = path.join(server().dataDir, 'outbox');
  // Looks every 50 ms, from 0 to 5000, so 101 times before giving up.
  for (let waited = 0; waited <= 5000; waited += 50) {
    // A missing or still empty outbox leaves file undefined, which reads as empty text and leads
    // to another round.
    const [file] = fs.existsSync(outbox) ? fs.readdirSync(outbox) : [];
    const text = file ? fs.readFileSync(path.join(outbox, file), 'utf8') : '';
    // The closing newline marks a mail written to its end; a half-written one would break
    // JSON.parse.
    if (text.endsWith('\n')) {
      // Emptied so that the next language finds its own mail and not this one.
      fs.rmSync(outbox, { recursive: true, force: true });
      return JSON.parse(text);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('no mail in the outbox');
}

describe('requestPasswordReset', () => {
  // Arabic and Hindi links must carry their language; the undefined in the English row means the
  // link must have no lang parameter at all.
  it.each([
    ['ar', /^إعادة تعيين كلمة مرور Platora$/, 'lang=ar'],
    ['hi', /^अपना Platora पासवर्ड रीसेट करें$/, 'lang=hi'],
    ['en', /^Reset your Platora password$/, undefined],
  ])('asks for the reset mail in the app language %s', async (code, subject, pageLanguage) => {
    await prefs.setString('selected_language_code', code);
    await appStore.setLanguage();
    await expect(requestPasswordReset(testAccounts.admin.email)).resolves.toBe(true);
    const mail = await lastMail();
    expect(mail.subject).toMatch(subject);
    if (pageLanguage) expect(mail.link).toContain(pageLanguage);
    else expect(mail.link).not.toContain('lang=');
  });
});
