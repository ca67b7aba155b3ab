/*
 * Shows the form behind a mailed reset link and sets the new password when that form is posted.
 * Opening the link looks up the token's hash and answers with the form or a 410 page. Posting
 * looks it up again, checks the two passwords, then claims the reset and replaces the password in
 * one transaction. The token travels from the link into a hidden field and reaches the database
 * helpers as a hash.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { hashPassword } from '../auth/passwords.ts';
import { hashToken } from '../auth/tokens.ts';
import type { AppContext } from '../context.ts';
import { claimReset, findUsableReset } from '../db/passwordResets.ts';
import { callerChanged } from '../services/changes.ts';
import { replacePassword } from '../services/passwords.ts';
import { inTransaction } from '../services/transactions.ts';
import { resetLanguageOf, resetTexts, type ResetLanguage } from '../mail/resetTexts.ts';

const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The title is escaped here, but content is inserted as HTML, so callers must escape the texts
 * they put in it.
 */
function page(language: ResetLanguage, title: string, content: string): string {
  const dir = resetTexts(language).direction;
  return `<!doctype html>
<html lang="${language}" dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Platora</title>
<style>
body{font-family:system-ui,sans-serif;background:#f6f6f6;margin:0;display:flex;justify-content:center}
main{background:#fff;border-radius:12px;max-width:420px;width:100%;margin:48px 16px;padding:24px;box-shadow:0 1px 4px #0002}
h1{font-size:22px;margin-top:0}label{display:block;margin:16px 0 4px;color:#68788b}
input{box-sizing:border-box;width:100%;padding:12px;border:1px solid #ccc;border-radius:12px;font-size:16px}
button{margin-top:24px;width:100%;padding:14px;border:0;border-radius:12px;background:#fe7622;color:#fff;font-weight:bold;font-size:18px}
.error{color:#b00020}
</style></head><body><main><h1>${escapeHtml(title)}</h1>${content}</main></body></html>`;
}

/**
 * The error is null on the first visit; after a refused post it stands above the fields. Token and
 * language ride along in hidden fields so the next post can carry on, while the typed passwords
 * are not filled in again. The limits of 6 and 200 repeat those of the POST handler and must
 * change with them.
 */
function form(language: ResetLanguage, token: string, error: string | null): string {
  const t = resetTexts(language);
  return page(
    language,
    t.formTitle,
    `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/platora/reset-password">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<input type="hidden" name="lang" value="${language}">
<label for="password">${escapeHtml(t.newPassword)}</label>
<input id="password" name="password" type="password" minlength="6" maxlength="200" autocomplete="new-password" required>
<label for="password_confirmation">${escapeHtml(t.repeatPassword)}</label>
<input id="password_confirmation" name="password_confirmation" type="password" minlength="6" maxlength="200" autocomplete="new-password" required>
<button type="submit">${escapeHtml(t.save)}</button>
</form>`,
  );
}

function unusable(language: ResetLanguage): string {
  const t = resetTexts(language);
  return page(language, t.unusableTitle, `<p role="alert">${escapeHtml(t.unusable)}</p>`);
}

/**
 * The page address and the form both carry the token, so no-store keeps them out of caches and
 * no-referrer keeps the address from being passed on. form-action is spelled out because
 * default-src does not cover form posts.
 */
function send(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-frame-options', 'DENY')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    )
    .send(html);
}

/** The page a reset mail links to; setting a password there signs out every session. */
export function registerResetPage(app: FastifyInstance, ctx: AppContext): void {
  app.get<{ Querystring: { token?: string; lang?: string } }>(
    '/platora/reset-password',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            token: { type: 'string', maxLength: 100 },
            lang: { type: 'string', maxLength: 16 },
          },
        },
      },
    },
    async (request, reply) => {
      const language = resetLanguageOf(request.query.lang, request.headers['accept-language']);
      const token = request.query.token ?? '';
      const reset = await findUsableReset(ctx.db, hashToken(token), ctx.now());
      // Showing the form claims nothing, so the link can be opened again for as long as the reset
      // is usable.
      return reset
        ? send(reply, 200, form(language, token, null))
        : send(reply, 410, unusable(language));
    },
  );

  app.post<{ Body: Record<string, string> }>(
    '/platora/reset-password',
    { config: { keepsAnswers: true } },
    async (request, reply) => {
      // This route has no body schema, so a missing or non-object body becomes an empty object,
      // and absent fields become empty strings below.
      const fields = typeof request.body === 'object' && request.body !== null ? request.body : {};
      const token = String(fields.token ?? '');
      const password = String(fields.password ?? '');
      const confirmation = String(fields.password_confirmation ?? '');
      const language = resetLanguageOf(
        String(fields.lang ?? ''),
        request.headers['accept-language'],
      );
      const t = resetTexts(language);
      // One moment serves the lookup, the claim and the password change, so a reset cannot expire
      // between the steps of a single request.
      const now = ctx.now();
      const reset = await findUsableReset(ctx.db, hashToken(token), now);
      if (!reset) return send(reply, 410, unusable(language));
      // Lengths 6 and 200 pass, 5 and 201 do not. The reset is still unclaimed here, so the reader
      // can correct the entry and post again.
      if (password.length < 6 || password.length > 200) {
        return send(reply, 422, form(language, token, t.lengthError));
      }
      if (password !== confirmation)
        return send(reply, 422, form(language, token, t.mismatchError));
      // Hashing a password is slow on purpose, so it is done before the transaction opens rather
      // than while it is held.
      const hash = await hashPassword(password);
      const changed = await inTransaction(ctx, async (tx) => {
        // The earlier lookup is no guarantee: another post may have used the link while the
        // password was being hashed. The claim therefore decides, and shares a transaction with
        // the new password so that neither is stored without the other.
        const userId = await claimReset(tx, hashToken(token), now);
        if (userId === undefined) return false;
        await replacePassword(tx, userId, hash, now);
        callerChanged(tx, userId);
        return true;
      });
      // With the same form sent from two tabs, both may pass the lookup; the one whose claim finds
      // nothing changes no password and gets the 410 page.
      if (!changed) return send(reply, 410, unusable(language));
      return send(
        reply,
        200,
        page(language, t.changedTitle, `<p role="status">${escapeHtml(t.changed)}</p>`),
      );
    },
  );
}
