import { parseHtmlString } from './html';

describe('parseHtmlString', () => {
  it.each([
    ['a plain sentence', 'Name is taken.', 'Name is taken.'],
    ['a paragraph', '<p>Name is <b>taken</b></p>', 'Name is taken'],
    ['a paragraph written with references', '&lt;p&gt;Name is taken&lt;/p&gt;', 'Name is taken'],
    ['a doubly escaped ampersand', 'Fish &amp;amp; chips', 'Fish & chips'],
    ['unclosed markup', '<div><b>Broken', 'Broken'],
    [
      'a whole page, body only',
      '<html><head><title>T</title></head><body>Oops</body></html>',
      'Oops',
    ],
    ['non-Latin text', '<p>اسم مأخوذ</p>', 'اسم مأخوذ'],
  ])('reduces %s to its text', (_case, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});
