/** Server messages and the plain text each reduces to, on every platform. */
export const htmlCases: [string, string, string][] = [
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
];
