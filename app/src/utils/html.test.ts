/*
 * Runs the shared cases through the parser-library version of parseHtmlString.
 */
import { parseHtmlString } from './html';
import { htmlCases } from './htmlCases';

describe('parseHtmlString', () => {
  it.each(htmlCases)('reduces %s to its text', (_case, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});
