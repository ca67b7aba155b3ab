import { action, makeObservable, observable } from 'mobx';
import { statusBar } from '@/platform/statusBar';
import { Colors } from './colors';
import { withOpacity } from './colors';

/** The global text, shadow and status bar colours that views take their dark-mode colours from. */
export class KitColors {
  textPrimaryColor = '#2E3033';
  textSecondaryColor = '#757575';
  loaderBackground = Colors.white as string;
  shadowColor = withOpacity(Colors.black, 0.12);
  statusBarColor = Colors.white as string;

  constructor() {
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

  applyDarkMode(dark: boolean): void {
    this.textPrimaryColor = dark ? Colors.white : '#2E3033';
    this.textSecondaryColor = dark ? '#EAEAEA' : '#757575';
    this.loaderBackground = Colors.white;
    this.shadowColor = withOpacity(dark ? Colors.white : Colors.black, 0.12);
    this.setStatusBarColor(dark ? Colors.darkBox : Colors.white);
  }

  setStatusBarColor(color: string): void {
    this.statusBarColor = color;
    statusBar.setColor(color);
  }
}

export const kitColors = new KitColors();
