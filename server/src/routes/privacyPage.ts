/*
 * Serves the privacy policy as a plain HTML page in English, Arabic or Hindi. The pages are built
 * once at registration and kept in a map by language. A request then needs no more than a choice
 * of language, from its query or its accept-language header, and a lookup in that map.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { accountDeletionTexts } from '../pages/accountDeletionTexts.ts';
import { type PrivacyLanguage, privacyTexts } from '../pages/privacyTexts.ts';

const languages: PrivacyLanguage[] = ['en', 'ar', 'hi'];

/**
 * All five characters are replaced in one pass, so the ampersand of an inserted entity is not
 * escaped again: "a < b & c" becomes "a &lt; b &amp; c".
 */
const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** `?lang=` first, then the browser's preferred languages, then English. */
export function privacyLanguage(
  query: unknown,
  acceptLanguage: string | undefined,
): PrivacyLanguage {
  const asked = (query as { lang?: unknown } | undefined)?.lang;
  // A repeated lang parameter can arrive as an array, and an unknown or upper-case code is not in
  // the list; both fall through to the header.
  if (typeof asked === 'string' && (languages as string[]).includes(asked)) {
    return asked as PrivacyLanguage;
  }
  // Turns "hi-IN;q=0.5, ar;q=0.9, fr" into fr with 1, ar with 0.9 and hi with 0.5, and since fr is
  // not offered, ar is chosen. Entries with q=0 or an unreadable q fail the filter. The sort is
  // stable, so equal weights keep the header's order.
  const preferred = (acceptLanguage ?? '')
    .split(',')
    .map((part) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.find((p) => p.trim().startsWith('q='));
      return { code: tag.trim().slice(0, 2).toLowerCase(), q: q ? Number(q.split('=')[1]) : 1 };
    })
    .filter((entry) => entry.q > 0)
    .sort((a, b) => b.q - a.q);
  const found = preferred.find((entry) => (languages as string[]).includes(entry.code));
  return (found?.code as PrivacyLanguage | undefined) ?? 'en';
}

/**
 * Texts are escaped as they go in; the language code is not, being one of three fixed values.
 * Arabic switches the page to right-to-left.
 */
export function privacyPage(language: PrivacyLanguage): string {
  const texts = privacyTexts[language];
  const others = languages
    .filter((code) => code !== language)
    .map(
      (code) =>
        `<a href="/privacy?lang=${code}" hreflang="${code}" lang="${code}">${escapeHtml(privacyTexts[code].languageName)}</a>`,
    )
    .join(' · ');
  const sections = texts.sections
    .map(
      (section) =>
        `<h2>${escapeHtml(section.heading)}</h2>\n${section.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(texts.title)} · Platora</title>
<style>
body{font-family:system-ui,'Noto Sans','Noto Sans Arabic','Noto Sans Devanagari',sans-serif;background:#f0f6fb;color:#2e3033;margin:0;line-height:1.6}
main{background:#fff;border-radius:12px;max-width:720px;margin:24px auto;padding:24px 28px;box-shadow:0 1px 4px #0002}
h1{margin-top:0;font-size:26px}h2{font-size:18px;margin-top:28px}nav{margin-bottom:16px;color:#68788b}a{color:#b34a00}
@media (prefers-color-scheme: dark){body{background:#090909;color:#fff}main{background:#252527}a{color:#fe7622}nav{color:#c2cad4}}
</style></head><body><main>
<nav aria-label="Languages">${others}</nav>
<h1>${escapeHtml(texts.title)}</h1>
<p>${escapeHtml(texts.intro)}</p>
${sections}
<p><a href="/account-deletion?lang=${language}">${escapeHtml(accountDeletionTexts[language].privacyLink)}</a></p>
</main></body></html>`;
}

/** The privacy policy the app and the store listing link to, in the reader's language. */
export function registerPrivacyPage(site: FastifyInstance): void {
  // Holds a page for each code privacyLanguage can return, so the lookup below finds one. Changed
  // texts show after a restart.
  const pages = new Map(languages.map((code) => [code, privacyPage(code)]));
  site.get('/privacy', (request: FastifyRequest, reply) => {
    const language = privacyLanguage(request.query, request.headers['accept-language']);
    // One address answers in several languages, so without the vary header a shared cache could
    // serve one reader's language to the next for an hour. The content policy permits the inline
    // style block and blocks scripts.
    return reply
      .type('text/html; charset=utf-8')
      .header('content-language', language)
      .header('vary', 'accept-language')
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(pages.get(language));
  });
}
