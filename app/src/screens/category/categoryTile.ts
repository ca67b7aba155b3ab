import { StyleSheet } from 'react-native';
import type { AppThemeData } from '@/theme/AppTheme';
import { AccessibleColors, mutedTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';

// The "All" tile and the category tiles share one shape. A selected tile carries white text, so
// it is filled with the deeper orange that keeps that text readable.

export const TILE_WIDTH = 100;
export const TILE_FRAME = 60;

export function tileColors(theme: AppThemeData, selected: boolean) {
  return {
    fill: selected ? AccessibleColors.primaryFill : theme.colors.card,
    frame: selected ? theme.colors.card : theme.colors.scaffoldBackground,
    caption: selected ? Colors.white : theme.colors.icon,
    /** The letter in the frame: white in the dark theme, the muted grey in the light one. */
    letter: theme.dark ? Colors.white : mutedTextColor(false),
  };
}

export const tileStyles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    borderRadius: KitDefaults.radius,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    gap: 8,
  },
  frame: {
    width: TILE_FRAME,
    height: TILE_FRAME,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: { textAlign: 'center', alignSelf: 'stretch' },
});
