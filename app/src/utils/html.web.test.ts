/**
 * @jest-environment jsdom
 */
import { htmlCases } from './htmlCases';
import { parseHtmlString } from './html.web';

// Needs jsdom for DOMParser; the shared cases hold both versions to the same results.
describe('parseHtmlString in the browser', () => {
  it.each(htmlCases)('reduces %s to its text', (_case, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});
