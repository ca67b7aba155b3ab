/** The stored names of the QR styles: plain texts, the same in every language. */
export const QrStyleNames = {
  one: 'Style 1',
  two: 'Style 2',
  three: 'Style 3',
} as const;
