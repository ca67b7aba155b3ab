/*
 * Builds a new style object on each call from the font faces and kit colours current at that
 * moment, so a stored result keeps the old ones after a theme or language change.
 */
import type { TextStyle } from 'react-native';
import { kitColors } from './KitColors';
import { Fonts } from './fonts';

interface TextOptions {
  size?: number;
  /**
   * Replaces the kit colour, so a text given one no longer follows dark mode.
   */
  color?: string;
}

// The kit's three text styles; read inside observer views so they follow dark mode.
export function boldTextStyle({ size = 16, color }: TextOptions = {}): TextStyle {
  return { fontFamily: Fonts.bold, fontSize: size, color: color ?? kitColors.textPrimaryColor };
}

export function primaryTextStyle({ size = 16, color }: TextOptions = {}): TextStyle {
  return { fontFamily: Fonts.regular, fontSize: size, color: color ?? kitColors.textPrimaryColor };
}

export function secondaryTextStyle({ size = 14, color }: TextOptions = {}): TextStyle {
  return {
    fontFamily: Fonts.regular,
    fontSize: size,
    color: color ?? kitColors.textSecondaryColor,
  };
}
