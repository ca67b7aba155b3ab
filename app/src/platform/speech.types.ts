/**
 * Whether voice search can listen, and if not, why: each reason is told differently.
 * - `unavailable`: no recogniser here at all (Expo Go, a browser without speech recognition);
 * - `noService`: the device has no speech recognition service installed or turned on;
 * - `denied`: the microphone was refused, and the system lets us ask again;
 * - `blocked`: refused for good; only the app's system settings can allow it.
 */
export type SpeechReadiness = 'ready' | 'unavailable' | 'noService' | 'denied' | 'blocked';

/** The device's speech recogniser (one shared instance). */
export interface SpeechRecognizer {
  /** Whether recognition exists here at all, without asking for anything. */
  isAvailable(): boolean;
  /** Prepares recognition: asks for the microphone where it is not yet allowed. */
  initialize(): Promise<SpeechReadiness>;
  /**
   * Starts one run in the given language (a BCP 47 locale such as "ar-SA"); each partial or
   * final result hands over the words heard so far. A run the recogniser refuses (the
   * microphone refused at its prompt) reports why, where the platform tells.
   */
  listen(
    locale: string,
    onResult: (words: string) => void,
    onRefused?: (why: Exclude<SpeechReadiness, 'ready'>) => void,
  ): void;
  stop(): void;
}
