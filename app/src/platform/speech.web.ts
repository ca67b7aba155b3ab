import type { SpeechReadiness, SpeechRecognizer } from './speech.types';

// The Web Speech API, where the browser has it (Chrome and Edge under a prefix).
interface WebRecognitionResultEvent {
  results: ArrayLike<ArrayLike<{ transcript: string }>>;
}
interface WebRecognition {
  interimResults: boolean;
  lang: string;
  onresult: ((event: WebRecognitionResultEvent) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  start(): void;
  stop(): void;
}
type WebRecognitionClass = new () => WebRecognition;

function recognitionClass(): WebRecognitionClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as Record<string, WebRecognitionClass | undefined>;
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

let current: WebRecognition | null = null;

/** The microphone's permission where the browser tells it without asking; unknown otherwise. */
async function microphonePermission(): Promise<string | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    return status?.state;
  } catch {
    return undefined;
  }
}

export const speech: SpeechRecognizer = {
  isAvailable() {
    return recognitionClass() !== undefined;
  },

  // the browser asks for the microphone itself when a run starts; a refusal given before is
  // told without a prompt, and the run would fail at once
  async initialize(): Promise<SpeechReadiness> {
    if (recognitionClass() === undefined) return 'unavailable';
    return (await microphonePermission()) === 'denied' ? 'blocked' : 'ready';
  },

  listen(locale, onResult, onRefused) {
    const Recognition = recognitionClass();
    if (!Recognition) return;
    current?.stop();
    const recognition = new Recognition();
    recognition.interimResults = true;
    recognition.lang = locale;
    recognition.onresult = (event) => {
      if (event.results.length === 0) return;
      const words = Array.from({ length: event.results.length }, (_, i) => event.results[i][0])
        .map((alternative) => alternative?.transcript ?? '')
        .join('');
      onResult(words.trim());
    };
    recognition.onerror = (event) => {
      if (event.error === 'not-allowed') onRefused?.('denied');
      else if (event.error === 'service-not-allowed') onRefused?.('noService');
    };
    current = recognition;
    try {
      recognition.start();
    } catch {
      // a run that cannot start hears nothing; the screen offers a retry
    }
  },

  stop() {
    current?.stop();
    current = null;
  },
};
