export interface StatusBar {
  /** Paints the status bar and picks icons that contrast with the colour. */
  setColor(color: string): void;
}
