/**
 * Plain text of a server message that may hold HTML, by the browser's own parser (the web build
 * then carries no parser of its own). The same two passes as elsewhere: markup written out with
 * character references stands as literal tags after the first and goes in the second.
 */
export function parseHtmlString(text: string): string {
  return textOf(textOf(text));
}

function textOf(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.body?.textContent ?? '';
}
