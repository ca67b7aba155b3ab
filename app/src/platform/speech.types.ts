/** The device's speech recogniser (one shared instance). */
export interface SpeechRecognizer {
  /** Prepares recognition (asks for the microphone); false when it is not available. */
  initialize(): Promise<boolean>;
  /** Starts one run; each partial or final result hands over the words heard so far. */
  listen(onResult: (words: string) => void): void;
  stop(): void;
}
