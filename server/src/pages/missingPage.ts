import type { FastifyReply, FastifyRequest } from 'fastify';
import { type PrivacyLanguage as PageLanguage } from './privacyTexts.ts';

/** Why a browser got no page: an address that leads nowhere, or one too long to read. */
export type MissingKind = 'notFound' | 'tooLong';

interface MissingTexts {
  title: string;
  detail: string;
  home: string;
}

const texts: Record<PageLanguage, Record<MissingKind, MissingTexts>> = {
  en: {
    notFound: {
      title: 'This page does not exist',
      detail:
        'The address may be mistyped or out of date. A menu opens from its QR code or its link.',
      home: 'Open Platora',
    },
    tooLong: {
      title: 'This address is too long',
      detail: 'The link was cut or changed on its way. Open the menu again from its QR code.',
      home: 'Open Platora',
    },
  },
  ar: {
    notFound: {
      title: 'هذه الصفحة غير موجودة',
      detail: 'ربما كُتب العنوان خطأً أو لم يعد صالحًا. تُفتح القائمة من رمز QR أو من رابطها.',
      home: 'افتح Platora',
    },
    tooLong: {
      title: 'هذا العنوان طويل جدًا',
      detail: 'قُطع الرابط أو تغيّر في الطريق. افتح القائمة مرة أخرى من رمز QR.',
      home: 'افتح Platora',
    },
  },
  hi: {
    notFound: {
      title: 'यह पेज मौजूद नहीं है',
      detail: 'पता ग़लत लिखा गया है या पुराना हो गया है। मेनू उसके QR कोड या लिंक से खुलता है।',
      home: 'Platora खोलें',
    },
    tooLong: {
      title: 'यह पता बहुत लंबा है',
      detail: 'लिंक रास्ते में कट गया या बदल गया। मेनू को उसके QR कोड से फिर से खोलें।',
      home: 'Platora खोलें',
    },
  },
};

export const missingPageTexts = texts;

/** The browser's first language the pages know, else English. */
export function pageLanguageOf(acceptLanguage: string | undefined): PageLanguage {
  for (const part of (acceptLanguage ?? '').split(',')) {
    const code = part.trim().split(/[-_;]/)[0].toLowerCase();
    if (code === 'en' || code === 'ar' || code === 'hi') return code;
  }
  return 'en';
}

/** A small page in the reader's language, for addresses outside the API that lead nowhere. */
export function missingPage(language: PageLanguage, kind: MissingKind): string {
  const t = texts[language][kind];
  return `<!doctype html>
<html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t.title} · Platora</title>
<style>
body{font-family:system-ui,'Noto Sans','Noto Sans Arabic','Noto Sans Devanagari',sans-serif;background:#f0f6fb;color:#2e3033;margin:0;line-height:1.6}
main{background:#fff;border-radius:12px;max-width:520px;margin:48px auto;padding:24px 28px;box-shadow:0 1px 4px #0002}
h1{margin-top:0;font-size:24px}a{color:#b34a00;font-weight:600}
@media (prefers-color-scheme: dark){body{background:#090909;color:#fff}main{background:#252527}a{color:#fe7622}}
</style></head><body><main>
<h1>${t.title}</h1>
<p>${t.detail}</p>
<p><a href="/">${t.home}</a></p>
</main></body></html>`;
}

/** The 404 page for a browser, in the language it asks for. */
export function sendMissingPage(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const language = pageLanguageOf(request.headers['accept-language']);
  return reply
    .status(404)
    .type('text/html; charset=utf-8')
    .header('content-language', language)
    .header('vary', 'accept, accept-language')
    .header('cache-control', 'no-cache')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(missingPage(language, 'notFound'));
}

/** Whether a request is a browser opening a page (not a script, a picture or an API call). */
export function wantsPage(accept: string | undefined): boolean {
  return /\btext\/html\b/.test(accept ?? '');
}
