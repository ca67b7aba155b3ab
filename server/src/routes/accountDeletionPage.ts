/*
 * Serves an HTML form, without any script, through which staff delete their account in a browser.
 * GET draws the empty form; POST checks the confirmation box, then the attempt budgets, then the
 * credentials, and deletes the account only when all of them pass. Each refusal redraws the form
 * with the e-mail kept and the password dropped. `form` builds its markup inside `page`, and
 * `send` adds the headers that each answer shares. The two limiters are created once at
 * registration and shared by all posts.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { WindowLimiter } from '../api/limits.ts';
import type { AppContext } from '../context.ts';
import { RateLimitedError } from '../errors.ts';
import { setRateLimitHeaders } from '../rateLimitHeaders.ts';
import { accountDeletionTexts } from '../pages/accountDeletionTexts.ts';
import { type PrivacyLanguage, privacyTexts } from '../pages/privacyTexts.ts';
import { loginEmail } from '../services/auth.ts';
import { deleteAccountBySignIn } from '../services/accountDeletionPage.ts';
import { ADDRESS_BUDGET_FACTOR } from './auth.ts';
import { privacyLanguage } from './privacyPage.ts';

export const ACCOUNT_DELETION_PATH = '/account-deletion';
/**
 * Sets the order of the language links. The compiler does not check this list for completeness, so
 * a new language has to be added by hand.
 */
const languages: PrivacyLanguage[] = ['en', 'ar', 'hi'];

/**
 * Quotes are escaped too, because the typed e-mail is put back into a double-quoted attribute. One
 * pass handles all five characters, so the `&` of an inserted entity is not escaped again: `a&"b`
 * becomes `a&amp;&quot;b`.
 */
const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * `title` is escaped here and must arrive raw, while `content` is inserted as HTML, so callers
 * have to escape any text inside it.
 */
function page(language: PrivacyLanguage, title: string, content: string): string {
  const others = languages
    .filter((code) => code !== language)
    .map(
      (code) =>
        `<a href="${ACCOUNT_DELETION_PATH}?lang=${code}" hreflang="${code}" lang="${code}">${escapeHtml(privacyTexts[code].languageName)}</a>`,
    )
    .join(' · ');
  // Styles are inline because the policy set in `send` allows nothing else: a linked stylesheet,
  // web font or script would be blocked.
  return `<!doctype html>
<html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Platora</title>
<style>
body{font-family:system-ui,'Noto Sans','Noto Sans Arabic','Noto Sans Devanagari',sans-serif;background:#f0f6fb;color:#2e3033;margin:0;line-height:1.6}
main{background:#fff;border-radius:12px;max-width:520px;margin:24px auto;padding:24px 28px;box-shadow:0 1px 4px #0002}
h1{margin-top:0;font-size:24px}nav{margin-bottom:16px;color:#68788b}a{color:#b34a00}
label{display:block;margin:16px 0 4px;color:#68788b}label.check{display:flex;gap:8px;align-items:flex-start;color:inherit}
input[type=email],input[type=password]{box-sizing:border-box;width:100%;padding:12px;border:1px solid #ccc;border-radius:12px;font-size:16px}
input[type=checkbox]{width:20px;height:20px;margin-top:3px;flex:none}
button{margin-top:24px;width:100%;padding:14px;border:0;border-radius:12px;background:#c62828;color:#fff;font-weight:bold;font-size:18px}
.error{color:#b00020}
@media (prefers-color-scheme: dark){body{background:#090909;color:#fff}main{background:#252527}a{color:#fe7622}nav,label{color:#c2cad4}.error{color:#ff8a80}input[type=email],input[type=password]{background:#090909;color:#fff;border-color:#68788b}}
</style></head><body><main>
<nav aria-label="Languages">${others}</nav>
<h1>${escapeHtml(title)}</h1>
${content}
</main></body></html>`;
}

/**
 * The hidden `lang` field carries the language into the POST, whose address has no query. The
 * password input gets no value, so a redrawn form never sends the password back.
 */
function form(language: PrivacyLanguage, email: string, error: string | null): string {
  const t = accountDeletionTexts[language];
  return page(
    language,
    t.title,
    `<p>${escapeHtml(t.intro)}</p>
<p>${escapeHtml(t.whatHappens)}</p>
<p>${escapeHtml(t.lastAdminNote)}</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${ACCOUNT_DELETION_PATH}">
<input type="hidden" name="lang" value="${language}">
<label for="email">${escapeHtml(t.email)}</label>
<input id="email" name="email" type="email" maxlength="191" autocomplete="username" value="${escapeHtml(email)}" required>
<label for="password">${escapeHtml(t.password)}</label>
<input id="password" name="password" type="password" maxlength="1024" autocomplete="current-password" required>
<label class="check"><input type="checkbox" name="understood" value="yes" required> <span>${escapeHtml(t.understood)}</span></label>
<button type="submit">${escapeHtml(t.submit)}</button>
</form>`,
  );
}

/**
 * `no-store` keeps pages holding a typed e-mail out of caches. `form-action` and `frame-ancestors`
 * are spelled out because `default-src` does not cover them; without `'self'` the form could not
 * post back here.
 */
function send(reply: FastifyReply, status: number, language: PrivacyLanguage, html: string) {
  return reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header('content-language', language)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-frame-options', 'DENY')
    .header('x-content-type-options', 'nosniff')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    )
    .send(html);
}

/**
 * The web page where staff delete their account without the app (the store listing links to
 * it): signing in with e-mail and password deletes the account by the app's own rules.
 */
export function registerAccountDeletionPage(site: FastifyInstance, ctx: AppContext): void {
  // the same budgets as the app's sign-in: per e-mail and address, and per address
  const perAccount = new WindowLimiter(ctx.config.authRateLimitPerMinute, 60_000, 'attempts');
  // Counts attempts from an address whatever e-mail they name, so switching e-mails does not open
  // a fresh budget.
  const perAddress = new WindowLimiter(
    ctx.config.authRateLimitPerMinute * ADDRESS_BUDGET_FACTOR,
    60_000,
    'attempts',
  );

  site.get(ACCOUNT_DELETION_PATH, (request: FastifyRequest, reply) => {
    const language = privacyLanguage(request.query, request.headers['accept-language']);
    return send(reply, 200, language, form(language, '', null));
  });

  site.post(ACCOUNT_DELETION_PATH, async (request, reply) => {
    const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
    // Missing fields and values that are not strings, such as arrays, read as empty text, so the
    // code below handles strings only.
    const field = (name: string) => {
      const value = (body as Record<string, unknown>)[name];
      return typeof value === 'string' ? value : '';
    };
    // The hidden field is wrapped to look like a query, so GET and POST choose the language by the
    // same function.
    const language = privacyLanguage({ lang: field('lang') }, request.headers['accept-language']);
    const t = accountDeletionTexts[language];
    // `maxlength` binds only browsers; the cut here also bounds the limiter key and the redrawn
    // form for other clients.
    const email = field('email').slice(0, 191);
    // Comes before the budgets, so a forgotten tick costs no attempt.
    if (field('understood') !== 'yes') {
      return send(reply, 422, language, form(language, email, t.confirmNeeded));
    }
    try {
      // Both budgets are charged before the password is checked, so wrong guesses count. The
      // address goes first: once it is used up, the throw leaves the account budget untouched.
      perAddress.hit(request.ip, reply);
      perAccount.hit(`${request.ip}|${loginEmail(email)}`, reply);
    } catch (error) {
      if (!(error instanceof RateLimitedError)) throw error;
      // Has to run before the next line, which reads back the header it sets. A reset in 12.3
      // seconds shows as 13 in both header and message; with no known state it is 60.
      setRateLimitHeaders(reply, error.state);
      const seconds = String(reply.getHeader('retry-after'));
      return send(
        reply,
        429,
        language,
        form(language, email, t.tooMany.replace('{seconds}', seconds)),
      );
    }
    const result = await deleteAccountBySignIn(ctx, { email, password: field('password') });
    if (result.deleted) {
      return send(
        reply,
        200,
        language,
        page(language, t.deletedTitle, `<p role="status">${escapeHtml(t.deleted)}</p>`),
      );
    }
    // Wrong credentials answer 422 like other form errors; every other refusal is 403, and its
    // reason picks the message.
    const status = result.refusal === 'credentials' ? 422 : 403;
    return send(reply, status, language, form(language, email, t.refusals[result.refusal]));
  });
}
