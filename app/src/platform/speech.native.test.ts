/*
 * Runs the native speech recogniser against a fake of its Expo module, or against none. The
 * lookup's answer is set first and a fresh copy of the code is loaded after it, because that code
 * looks the module up once and keeps the answer.
 */
import { requireOptionalNativeModule } from 'expo';
import type { SpeechRecognizer } from './speech.types';

// The recogniser's JavaScript boundary: the native module as Expo hands it over, or none.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
const lookUp = jest.mocked(requireOptionalNativeModule);

/**
 * Options left out count as true, so a case names only what differs: { granted: false } keeps
 * canAskAgain true and leads to "denied".
 */
function fakeModule(opts: { available?: boolean; granted?: boolean; canAskAgain?: boolean }) {
  const listeners: Array<(event: unknown) => void> = [];
  return {
    isRecognitionAvailable: jest.fn(() => opts.available ?? true),
    requestPermissionsAsync: jest.fn(async () => ({
      granted: opts.granted ?? true,
      canAskAgain: opts.canAskAgain ?? true,
    })),
    addListener: jest.fn((_: string, listener: (event: unknown) => void) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    }),
    start: jest.fn(),
    stop: jest.fn(),
    // Reaches every listener added, whatever event name it was registered under; the fake remove
    // takes none off the list.
    emit: (event: unknown) => listeners.forEach((listener) => listener(event)),
  };
}

function loadSpeech(module: ReturnType<typeof fakeModule> | null): SpeechRecognizer {
  lookUp.mockReturnValue(module);
  let speech!: SpeechRecognizer;
  // The isolated registry gives ./speech new module-level variables. A plain require would return
  // the cached copy, with its lookup already done. The callback runs synchronously, so speech is
  // set before the return.
  jest.isolateModules(() => {
    speech = (require('./speech') as typeof import('./speech')).speech;
  });
  return speech;
}

describe('native speech recogniser', () => {
  it.each([
    ['no native module (Expo Go)', null, 'unavailable'],
    ['no recognition service on the device', fakeModule({ available: false }), 'noService'],
    ['microphone refused, may ask again', fakeModule({ granted: false }), 'denied'],
    ['microphone refused for good', fakeModule({ granted: false, canAskAgain: false }), 'blocked'],
    ['microphone allowed', fakeModule({}), 'ready'],
  ])('%s → %s', async (_, module, readiness) => {
    const speech = loadSpeech(module);
    // Available means only that a module was found: a missing service or a refused microphone
    // still gives true.
    expect(speech.isAvailable()).toBe(module !== null);
    await expect(speech.initialize()).resolves.toBe(readiness);
  });

  it('listens in the language asked for and hands over the words heard so far', () => {
    const module = fakeModule({});
    const speech = loadSpeech(module);
    const heard = jest.fn();
    speech.listen('ar-SA', heard);
    expect(module.start).toHaveBeenCalledWith(expect.objectContaining({ lang: 'ar-SA' }));
    module.emit({ results: [{ transcript: 'مطعم' }] });
    expect(heard).toHaveBeenCalledWith('مطعم');
  });

  it('without the native module, listening and stopping do nothing', () => {
    const speech = loadSpeech(null);
    expect(() => {
      speech.listen('en-US', jest.fn());
      speech.stop();
    }).not.toThrow();
  });
});
