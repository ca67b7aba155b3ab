import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { SpeechRecognizer } from './speech.types';

let subscription: { remove(): void } | null = null;

function detach(): void {
  subscription?.remove();
  subscription = null;
}

// No language is chosen: the device's default applies.
export const speech: SpeechRecognizer = {
  async initialize() {
    try {
      if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return false;
      const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      return permission.granted;
    } catch {
      return false;
    }
  },

  listen(onResult) {
    detach();
    subscription = ExpoSpeechRecognitionModule.addListener('result', (event) => {
      const words = event.results[0]?.transcript;
      if (words !== undefined) onResult(words);
    });
    ExpoSpeechRecognitionModule.start({ interimResults: true });
  },

  stop() {
    detach();
    ExpoSpeechRecognitionModule.stop();
  },
};
