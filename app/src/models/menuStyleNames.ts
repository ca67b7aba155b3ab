/** The stored names of the menu styles: plain texts, the same in every language. */
export const MenuStyleNames = {
  one: 'Style 1',
  two: 'Style 2',
  three: 'Style 3',
} as const;

export type MenuStyleNumber = 1 | 2 | 3;

/** The style a stored name draws; the match is exact, and anything else ("" too) is style one. */
export function menuStyleNumber(selected: string): MenuStyleNumber {
  if (selected === MenuStyleNames.two) return 2;
  if (selected === MenuStyleNames.three) return 3;
  return 1;
}
