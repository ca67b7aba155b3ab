/** Keyboard focus between controls, where a keyboard moves it (the web). */
export interface KeyFocus {
  /** Whether the control drawn by this view holds the keyboard focus. */
  has(view: unknown): boolean;
  /** Puts the keyboard focus on the control drawn by this view. */
  put(view: unknown): void;
}
