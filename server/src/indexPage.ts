/**
 * The web app's index.html as the server hands it out: the built file with what only the server
 * knows written into its head. Everything added here goes through `escapeHtml`.
 */

export interface IndexPageValues {
  /** The canonical address diners reach the menus under (PUBLIC_URL). */
  publicUrl: string;
  /** The picture a category without one of its own shows. */
  defaultCategoryImageUrl: string;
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

/** Puts the server's values into the page's head (or in front of the page when it has none). */
export function renderIndexPage(html: string, values: IndexPageValues): string {
  const tags =
    meta(PUBLIC_URL_META, values.publicUrl) +
    meta(DEFAULT_CATEGORY_IMAGE_META, values.defaultCategoryImageUrl);
  const headEnd = html.search(/<\/head\s*>/i);
  if (headEnd >= 0) return html.slice(0, headEnd) + tags + html.slice(headEnd);
  return tags + html;
}
