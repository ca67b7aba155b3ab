/**
 * The web app's index.html as the server hands it out: the built file with what only the server
 * knows written into it (the canonical address, the diner's stored theme and language from the
 * cookies the page keeps, and the restaurant a menu link names, for link previews). Everything
 * added here goes through `escapeHtml`.
 */

export interface IndexPageValues {
  /** The canonical address diners reach the menus under (PUBLIC_URL). */
  publicUrl: string;
  /** The picture a category without one of its own shows. */
  defaultCategoryImageUrl: string;
}

/** What differs from one request to the next. */
export interface IndexPageRequest {
  preferences: PagePreferences;
  preview: LinkPreview | null;
  /** The restaurant id of a menu link (`/42`): an installed app starts at that menu. */
  menuLink?: number | null;
}

/** Names of the meta tags the web app reads at start. */
export const PUBLIC_URL_META = 'platora-public-url';
export const DEFAULT_CATEGORY_IMAGE_META = 'platora-default-category-image';

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => htmlEscapes[c]);
}

const meta = (name: string, content: string) =>
  `<meta name="${escapeHtml(name)}" content="${escapeHtml(content)}">`;

const property = (name: string, content: string) =>
  `<meta property="${escapeHtml(name)}" content="${escapeHtml(content)}">`;

const LANGUAGES = ['en', 'hi', 'ar'] as const;
type Language = (typeof LANGUAGES)[number];

export interface PagePreferences {
  language: Language;
  dark: boolean;
}

export const NO_PREFERENCES: PagePreferences = { language: 'en', dark: false };

/** The theme and language the page last found in its storage, as its cookies carry them. */
export function preferencesFromCookies(header: string | undefined): PagePreferences {
  const cookies = new Map<string, string>();
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) cookies.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  const language = cookies.get('platora_lang');
  return {
    language: LANGUAGES.find((l) => l === language) ?? 'en',
    dark: cookies.get('platora_theme') === '2',
  };
}

/** The note a browser without JavaScript shows under the splash, in the page's language. */
const NO_SCRIPT_NOTES: Record<Language, string> = {
  en: 'This menu needs JavaScript. Turn it on in your browser and reload the page.',
  ar: 'تحتاج هذه القائمة إلى JavaScript. فعّله في متصفحك ثم أعد تحميل الصفحة.',
  hi: 'इस मेनू के लिए JavaScript चाहिए। इसे अपने ब्राउज़र में चालू करें और पेज फिर से लोड करें।',
};

/** What the page says when one of its own scripts did not arrive, in the page's language. */
const START_FAILED: Record<Language, { note: string; again: string }> = {
  en: { note: 'Platora could not start. Check the connection and try again.', again: 'Try Again' },
  ar: { note: 'تعذّر تشغيل Platora. تحقّق من الاتصال وحاول مرة أخرى.', again: 'حاول مرة أخرى' },
  hi: {
    note: 'Platora शुरू नहीं हो सका। कनेक्शन जाँचें और फिर से कोशिश करें।',
    again: 'फिर से कोशिश करें',
  },
};

/** What a menu link's preview shows: the restaurant's name and logo. */
export interface LinkPreview {
  title: string;
  description: string;
  /** Absolute address of the page. */
  url: string;
  /** Absolute address of the picture, if any. */
  image: string | null;
}

function previewTags(preview: LinkPreview): string {
  const tags = [
    property('og:type', 'website'),
    property('og:site_name', 'Platora'),
    property('og:title', preview.title),
    property('og:description', preview.description),
    property('og:url', preview.url),
    meta('twitter:card', 'summary'),
    meta('twitter:title', preview.title),
  ];
  if (preview.image)
    tags.push(property('og:image', preview.image), meta('twitter:image', preview.image));
  return tags.join('');
}

/** One line of text, at most `max` characters. */
export function oneLine(text: string, max = 200): string {
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length > max ? `${line.slice(0, max - 1)}…` : line;
}

/** The text of a description that may carry markup, as one line. */
export const textOfMarkup = (text: string, max = 200): string =>
  oneLine(text.replace(/<[^>]*>/g, ' '), max);

/** Puts the server's values into the page (tags in front of the page when it has no head). */
export function renderIndexPage(
  html: string,
  values: IndexPageValues,
  request: IndexPageRequest = { preferences: NO_PREFERENCES, preview: null },
): string {
  const { language, dark } = request.preferences;
  const htmlTag = `<html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}"${
    dark ? ' class="dark"' : ''
  }>`;
  let page = html.replace(/<html\b[^>]*>/i, htmlTag);
  page = page.replace(
    /<p id="no-script-note"[^>]*>[^<]*<\/p>/,
    () =>
      `<p id="no-script-note" lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}">` +
      `${escapeHtml(NO_SCRIPT_NOTES[language])}</p>`,
  );
  const failed = START_FAILED[language];
  page = page
    .replace(
      /<div id="start-failed" role="alert" hidden>/,
      () =>
        `<div id="start-failed" role="alert" hidden lang="${language}" dir="${
          language === 'ar' ? 'rtl' : 'ltr'
        }">`,
    )
    .replace(
      /<p id="start-failed-note">[^<]*<\/p>/,
      () => `<p id="start-failed-note">${escapeHtml(failed.note)}</p>`,
    )
    .replace(
      /<button id="start-again" type="button">[^<]*<\/button>/,
      () => `<button id="start-again" type="button">${escapeHtml(failed.again)}</button>`,
    );
  if (dark) {
    page = page.replace(
      /<meta name="theme-color" content="[^"]*"/,
      '<meta name="theme-color" content="#090909"',
    );
  }
  if (request.menuLink != null) {
    const start = encodeURIComponent(`/${request.menuLink}`);
    page = page.replace(
      /<link rel="manifest" href="\/manifest\.webmanifest"/,
      `<link rel="manifest" href="/manifest.webmanifest?start=${start}"`,
    );
  }
  let tags =
    meta(PUBLIC_URL_META, values.publicUrl) +
    meta(DEFAULT_CATEGORY_IMAGE_META, values.defaultCategoryImageUrl);
  if (request.preview) {
    const title = escapeHtml(`${request.preview.title} · Platora`);
    page = page.replace(/<title>[^<]*<\/title>/i, () => `<title>${title}</title>`);
    tags += previewTags(request.preview);
  }
  const headEnd = page.search(/<\/head\s*>/i);
  if (headEnd >= 0) return page.slice(0, headEnd) + tags + page.slice(headEnd);
  return tags + page;
}

/** The build's manifest, starting at the menu link the page was opened with (`?start=/42`). */
export function renderManifest(manifest: string, start: string | undefined): string {
  const json = JSON.parse(manifest) as Record<string, unknown>;
  if (start && /^\/\d{1,15}$/.test(start)) json.start_url = start;
  return JSON.stringify(json);
}
