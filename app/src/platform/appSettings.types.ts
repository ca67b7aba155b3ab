/** The system's settings page of this app, where refused permissions can be allowed again. */
export interface AppSettings {
  /** False where there is no such page (the web: the browser's site settings are its own). */
  readonly available: boolean;
  open(): Promise<void>;
  /** Runs `listener` whenever the user comes back to the app; returns the unsubscribe. */
  onReturn(listener: () => void): () => void;
}
