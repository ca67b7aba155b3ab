/** Starts the app again from its first screen (after a failed start or a crash). */
export interface AppReload {
  reload(): void;
}
