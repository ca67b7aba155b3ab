/*
 * Keeps the colours that switch with the theme in one shared MobX object. `applyDarkMode` copies a
 * column of the table into its observable fields, and observer views that read them while drawing
 * are redrawn. The status bar colour takes a further step through `setStatusBarColor`, which also
 * hands it to the platform.
 */
import { action, makeObservable, observable } from 'mobx';
import { statusBar } from '@/platform/statusBar';
import { Colors, withOpacity } from './colors';

/** The kit's text, shadow and status bar colours of each theme, side by side. */
const kitThemeColors = {
  light: {
    textPrimaryColor: '#2E3033',
    textSecondaryColor: '#757575',
    shadowColor: withOpacity(Colors.black, 0.12),
    statusBarColor: Colors.white as string,
  },
  dark: {
    textPrimaryColor: Colors.white as string,
    textSecondaryColor: '#EAEAEA',
    shadowColor: withOpacity(Colors.white, 0.12),
    statusBarColor: Colors.darkBox as string,
  },
};

/** The global text, shadow and status bar colours that views take their dark-mode colours from. */
export class KitColors {
  textPrimaryColor = kitThemeColors.light.textPrimaryColor;
  textSecondaryColor = kitThemeColors.light.textSecondaryColor;
  /**
   * White in both themes, so it has no entry in the table.
   */
  loaderBackground = Colors.white as string;
  shadowColor = kitThemeColors.light.shadowColor;
  statusBarColor = kitThemeColors.light.statusBarColor;

  constructor() {
    // A field left out of this list would still change, but no view would be redrawn for it.
    makeObservable(this, {
      textPrimaryColor: observable,
      textSecondaryColor: observable,
      loaderBackground: observable,
      shadowColor: observable,
      statusBarColor: observable,
      applyDarkMode: action,
      setStatusBarColor: action,
    });
  }

  /**
   * As an action it is one batch: observers run after the last assignment and never see a mix of
   * two themes.
   */
  applyDarkMode(dark: boolean): void {
    const colors = dark ? kitThemeColors.dark : kitThemeColors.light;
    this.textPrimaryColor = colors.textPrimaryColor;
    this.textSecondaryColor = colors.textSecondaryColor;
    this.loaderBackground = Colors.white;
    this.shadowColor = colors.shadowColor;
    this.setStatusBarColor(colors.statusBarColor);
  }

  setStatusBarColor(color: string): void {
    this.statusBarColor = color;
    statusBar.setColor(color);
  }
}

export const kitColors = new KitColors();
