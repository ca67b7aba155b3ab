import { requireOptionalNativeModule } from 'expo';
import type { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { SpeechReadiness, SpeechRecognizer } from './speech.types';

type NativeRecognizer = typeof ExpoSpeechRecognitionModule;

// Looked up, not imported: Expo Go has no such native module, and importing the package
// there throws while the app loads.
let looked = false;
let native: NativeRecognizer | null = null;
function recognizer(): NativeRecognizer | null {
  if (!looked) {
    looked = true;
    native = requireOptionalNativeModule<NativeRecognizer>('ExpoSpeechRecognition');
  }
  return native;
}

let subscription: { remove(): void } | null = null;

function detach(): void {
  subscription?.remove();
  subscription = null;
}

export const speech: SpeechRecognizer = {
  isAvailable() {
    return recognizer() !== null;
  },

  async initialize(): Promise<SpeechReadiness> {
    const module = recognizer();
    if (!module) return 'unavailable';
    try {
      // Android: false when no recognition service is installed or turned on
      if (!module.isRecognitionAvailable()) return 'noService';
      const permission = await module.requestPermissionsAsync();
      if (permission.granted) return 'ready';
      return permission.canAskAgain ? 'denied' : 'blocked';
    } catch {
      return 'unavailable';
    }
  },

  listen(locale, onResult) {
    const module = recognizer();
    if (!module) return;
    detach();
    subscription = module.addListener('result', (event) => {
      const words = event.results[0]?.transcript;
      if (words !== undefined) onResult(words);
    });
    try {
      module.start({ lang: locale, interimResults: true });
    } catch {
      // a run that cannot start hears nothing; the screen offers a retry
      detach();
    }
  },

  stop() {
    detach();
    try {
      recognizer()?.stop();
    } catch {
      // nothing was running
    }
  },
};
