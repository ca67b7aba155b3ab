import { findOne, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

/**
 * Plain text of a server message that may hold HTML. Two passes: markup the server wrote out with
 * character references (&lt;p&gt;) stands as literal tags after the first pass and goes in the
 * second, so references are decoded twice. Malformed markup never throws; the parser recovers.
 */
export function parseHtmlString(text: string): string {
  const first = parseDocument(text);
  const body = findOne((element) => element.name === 'body', first.children);
  const once = textContent(body ?? first);
  return textContent(parseDocument(once));
}
