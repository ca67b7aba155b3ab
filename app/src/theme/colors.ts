/** The app's palette; colours are CSS texts (the design notes write them as 0xAARRGGBB). */
export const Colors = {
  primary: '#FE7622',
  secondary: '#282A31',
  muted: '#68788B',
  discountGreen: '#3BA859',
  darkBox: '#252527',
  darkBackground: '#090909',
  lightBackground: '#F0F6FB',
  pressedOverlay: '#5D5F6E',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** A colour at the given opacity, as #RRGGBBAA. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex.slice(0, 7)}${alpha}`;
}
