import { Colors } from './colors';

/** The utility kit's defaults, set once at start-up. */
export const KitDefaults = {
  radius: 12,
  buttonRadius: 12,
  dialogRadius: 12,
  loaderColor: Colors.primary,
} as const;
