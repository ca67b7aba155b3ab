/*
 * Turns two tables of colours, one light and one dark, into complete themes for the app's own
 * views, for Paper's controls and for the navigation stack. `build` derives both library themes
 * from a single table, so a colour changed there reaches all three. The getters of `AppTheme` call
 * it on first read and keep the result in two module variables, which makes each theme a shared
 * object that readers must not modify.
 */
import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { configureFonts, DefaultTheme, type MD3Theme } from 'react-native-paper';
import { Colors, withOpacity } from './colors';
import { Fonts } from './fonts';

/** The colour roles of one theme. */
export interface AppColorScheme {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
  /**
   * Translucent, so it tints what lies beneath. In the light theme 0.2 × 255 = 51, hex 33, which
   * gives #FE762233; the dark theme uses white and gets #FFFFFF33.
   */
  primaryContainer: string;
  secondaryContainer: string;
  /**
   * 'light' in both tables; `AppThemeData.dark` is the flag that tells the themes apart.
   */
  brightness: 'light' | 'dark';
}

export interface AppThemeColors {
  /**
   * The brand orange in both themes, while `scheme.primary` turns white in the dark one, so the
   * two can't be swapped for each other.
   */
  primaryColor: string;
  scheme: AppColorScheme;
  scaffoldBackground: string;
  card: string;
  /**
   * Also reaches Paper as its `level3` elevation colour.
   */
  dialogBackground: string;
  bottomNavigationBackground: string;
  icon: string;
  /**
   * Doubles as the border colour of the navigation theme.
   */
  divider: string;
  unselectedControl: string;
  checkboxFill: string;
  /** undefined: the toolkit's default mark colour */
  checkboxCheck: string | undefined;
  checkboxPressedOverlay: string;
  radioFill: string;
  radioPressedOverlay: string;
  statusBar: string;
  /**
   * Named after the icons, not the bar: the light theme has 'dark' icons on its pale bar, the dark
   * theme 'light' ones.
   */
  statusBarIcons: 'dark' | 'light';
}

/**
 * One theme in the three forms its readers need; `paper` and `navigation` are derived from
 * `colors` when the theme is built and don't follow later changes to it.
 */
export interface AppThemeData {
  dark: boolean;
  colors: AppThemeColors;
  /** react-native-paper's theme for its controls */
  paper: MD3Theme;
  /** react-navigation's theme for the stack */
  navigation: NavigationTheme;
}

const RED = '#F44336';
const RED_ACCENT = '#FF5252';

const lightColors: AppThemeColors = {
  primaryColor: Colors.primary,
  scheme: {
    primary: Colors.primary,
    onPrimary: Colors.white,
    secondary: Colors.secondary,
    onSecondary: Colors.white,
    error: RED,
    onError: RED_ACCENT,
    surface: Colors.white,
    onSurface: Colors.white,
    background: Colors.white,
    onBackground: Colors.black,
    primaryContainer: withOpacity(Colors.primary, 0.2),
    secondaryContainer: withOpacity(Colors.secondary, 0.2),
    brightness: 'light',
  },
  scaffoldBackground: Colors.lightBackground,
  card: Colors.white,
  dialogBackground: Colors.white,
  bottomNavigationBackground: Colors.white,
  icon: Colors.darkBox,
  divider: '#E9E9E9',
  unselectedControl: Colors.black,
  checkboxFill: Colors.primary,
  checkboxCheck: undefined,
  checkboxPressedOverlay: Colors.pressedOverlay,
  radioFill: Colors.primary,
  radioPressedOverlay: Colors.pressedOverlay,
  statusBar: Colors.lightBackground,
  statusBarIcons: 'dark',
};

// The dark scheme keeps light brightness, so the toolkit's own defaults stay those of
// a light theme and texts take their dark colours from the kit's text colours.
const darkColors: AppThemeColors = {
  primaryColor: Colors.primary,
  scheme: {
    primary: Colors.white,
    onPrimary: Colors.white,
    secondary: Colors.white,
    onSecondary: Colors.white,
    error: RED,
    onError: RED_ACCENT,
    surface: Colors.darkBackground,
    onSurface: Colors.white,
    background: Colors.darkBackground,
    onBackground: Colors.black,
    primaryContainer: withOpacity(Colors.white, 0.2),
    secondaryContainer: withOpacity(Colors.white, 0.2),
    brightness: 'light',
  },
  scaffoldBackground: Colors.darkBackground,
  card: Colors.darkBox,
  dialogBackground: Colors.darkBox,
  bottomNavigationBackground: Colors.darkBox,
  icon: Colors.white,
  divider: withOpacity(Colors.white, 0.12),
  unselectedControl: withOpacity(Colors.white, 0.6),
  checkboxFill: Colors.white,
  checkboxCheck: Colors.black,
  checkboxPressedOverlay: Colors.pressedOverlay,
  radioFill: Colors.white,
  radioPressedOverlay: Colors.pressedOverlay,
  statusBar: Colors.darkBackground,
  statusBarIcons: 'light',
};

const paperFonts = configureFonts({ config: { fontFamily: Fonts.regular } });

/**
 * Takes `primary` for both libraries from the palette and not from the scheme, so controls keep
 * the orange in the dark theme, where `scheme.primary` is white.
 */
function build(dark: boolean, colors: AppThemeColors): AppThemeData {
  // Paper draws field texts in onSurface; the scheme's onSurface is white in both themes,
  // which would hide typed text on the light theme, so fields use the kit's text colour.
  const fieldText = dark ? Colors.white : '#2E3033';
  // The defaults are spread first so that the keys after them win. Spreading is shallow, which is
  // why `colors` and `elevation` spread their own defaults again: without that, the roles not
  // named here would be lost.
  const paper: MD3Theme = {
    ...DefaultTheme,
    dark,
    roundness: 3,
    fonts: paperFonts,
    colors: {
      ...DefaultTheme.colors,
      primary: Colors.primary,
      onPrimary: Colors.white,
      primaryContainer: colors.scheme.primaryContainer,
      secondary: colors.scheme.secondary,
      onSecondary: colors.scheme.onSecondary,
      secondaryContainer: colors.scheme.secondaryContainer,
      error: colors.scheme.error,
      background: colors.scaffoldBackground,
      surface: colors.card,
      onSurface: fieldText,
      onSurfaceVariant: Colors.muted,
      onBackground: fieldText,
      outline: dark ? withOpacity(Colors.white, 0.3) : '#C9D2DB',
      elevation: { ...DefaultTheme.colors.elevation, level3: colors.dialogBackground },
    },
  };
  // `card` is what the navigator paints its headers with; it takes the scaffold colour instead of
  // `colors.card`, so a header blends into the screen below it.
  const navigation: NavigationTheme = {
    ...NavigationDefaultTheme,
    dark,
    colors: {
      ...NavigationDefaultTheme.colors,
      primary: Colors.primary,
      background: colors.scaffoldBackground,
      card: colors.scaffoldBackground,
      text: fieldText,
      border: colors.divider,
      notification: Colors.primary,
    },
  };
  return { dark, colors, paper, navigation };
}

/**
 * Both stay undefined until their getter first runs, so importing the module builds neither theme.
 */
let light: AppThemeData | undefined;
let darkTheme: AppThemeData | undefined;

/** Each theme is built on first read and then reused. */
export const AppTheme = {
  get lightTheme(): AppThemeData {
    // `??=` calls `build` only while the variable is still undefined; later reads return the same
    // object, so views comparing themes by reference see no change.
    light ??= build(false, lightColors);
    return light;
  },
  get darkTheme(): AppThemeData {
    darkTheme ??= build(true, darkColors);
    return darkTheme;
  },
};
