import { Colors } from './colors';

/**
 * Shades for text that must pass WCAG AA (4.5:1). The brand orange reaches only 2.7:1 against
 * white, so orange text on light backgrounds and captions on orange fills use a deeper orange;
 * the bright brand orange stays for fills without text (the floating button, badges, outlines)
 * and for orange text in the dark theme, where it passes.
 */
export const AccessibleColors = {
  /** Filled buttons with a white caption: 5.2:1. */
  primaryFill: '#C2410C',
  /** Orange text on white or the light background: 4.8:1 or more. */
  primaryTextOnLight: '#C2410C',
  /** Material red 700: 5:1 against white. */
  errorOnLight: '#D32F2F',
  /** Material red 300: 5.2:1 against the dark cards. */
  errorOnDark: '#E57373',
  /** The muted grey lightened for the dark cards: 6:1. */
  mutedOnDark: '#9AA8B8',
  /** The muted grey a shade deeper: 4.9:1 on the light background (0xFF68788B gives 4.1). */
  mutedOnLight: '#5E6D7F',
  /** Material amber 500, with dark text on it. */
  amber: '#FFC107',
  /** Material red 700, with white text on it. */
  red: '#D32F2F',
  darkCaption: '#2E3033',
} as const;

/** Orange for text (links, tabs, prices) in the theme on show. */
export function accentTextColor(dark: boolean): string {
  return dark ? Colors.primary : AccessibleColors.primaryTextOnLight;
}

/** The muted grey of secondary texts (0xFF68788B), adjusted to stay readable in both themes. */
export function mutedTextColor(dark: boolean): string {
  return dark ? AccessibleColors.mutedOnDark : AccessibleColors.mutedOnLight;
}

/**
 * The muted grey for texts on the screen background rather than on a card: the light
 * background leaves 0xFF68788B at 4.1:1, so the light theme takes a slightly deeper grey (4.7:1).
 */
export function mutedTextOnBackground(dark: boolean): string {
  return dark ? AccessibleColors.mutedOnDark : '#5F6F82';
}

/** Red for field errors. */
export function errorTextColor(dark: boolean): string {
  return dark ? AccessibleColors.errorOnDark : AccessibleColors.errorOnLight;
}
