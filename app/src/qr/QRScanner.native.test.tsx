/*
 * Drives the scanner through its camera permission states, with expo-camera replaced by a
 * permission hook and an empty view. A test sets the starting permission and the answers to later
 * calls, renders the scanner, and checks whether the camera or the explanation is on screen. The
 * two ways back to a working camera are covered: asking again, and returning from the system
 * settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking } from 'react-native';
import { english } from '@/language';
import { activeLanguage } from '@/store/activeLanguage';
import { QRScanner } from './QRScanner';

type Permission = { granted: boolean; canAskAgain: boolean };

// The camera module's JavaScript boundary: its permission hook and its view.
const mockCamera = {
  initial: null as Permission | null,
  onRequest: jest.fn<Permission, []>(),
  onGet: jest.fn<Permission, []>(),
};
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with "mock", hence mockCamera.
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: () => React.createElement('CameraView'),
    useCameraPermissions: () => {
      const [permission, setPermission] = React.useState(mockCamera.initial);
      // Serves both request and get: it reads the prepared answer and puts it into state, so the
      // scanner renders again with the new permission.
      const asked = (read: () => Permission) => async () => {
        const next = read();
        setPermission(next);
        return next;
      };
      return [permission, asked(mockCamera.onRequest), asked(mockCamera.onGet)];
    },
  };
});

const refused = { granted: false, canAskAgain: true };
const blocked = { granted: false, canAskAgain: false };
const granted = { granted: true, canAskAgain: true };
const explanation =
  'The scanner needs the camera to read menu QR codes. Allow Platora to use the camera.';
/**
 * The fake view has no text or role to search for, so it is found by its element type.
 */
const cameraShown = () => screen.UNSAFE_queryAllByType('CameraView' as never).length === 1;

beforeAll(() => activeLanguage.set(english));
beforeEach(() => jest.clearAllMocks());

function openScanner(initial: Permission) {
  // Must be set before the render, because useState takes its initial value on the first render
  // only.
  mockCamera.initial = initial;
  render(<QRScanner {...({} as Parameters<typeof QRScanner>[0])} />);
}

describe('scanner camera permission', () => {
  it('asks once on opening; a refusal explains and Allow asks again', async () => {
    // The first answer goes to the request made on opening, the second to the press on Allow.
    mockCamera.onRequest.mockReturnValueOnce(refused).mockReturnValueOnce(granted);
    openScanner({ granted: false, canAskAgain: true });
    // An empty async act lets the pending permission promise and its state update finish before
    // the checks.
    await act(async () => undefined);
    expect(mockCamera.onRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText(explanation)).toBeTruthy();
    expect(cameraShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await act(async () => undefined);
    expect(mockCamera.onRequest).toHaveBeenCalledTimes(2);
    expect(cameraShown()).toBe(true);
    expect(screen.queryByText(explanation)).toBeNull();
  });

  it('refused for good: Open Settings, and coming back allowed starts the camera', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    let appState: (state: AppStateStatus) => void = () => undefined;
    // Keeps the listener the screen registers, so the test can play the app's state changes
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appState = listener;
      return { remove: jest.fn() } as never;
    });
    mockCamera.onGet.mockReturnValue(granted);
    openScanner(blocked);
    await act(async () => undefined);
    expect(mockCamera.onRequest).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Leaving and coming back must lead to one recheck, not one for each state change.
    await act(async () => {
      appState('background');
      appState('active');
    });
    expect(mockCamera.onGet).toHaveBeenCalledTimes(1);
    expect(cameraShown()).toBe(true);
  });
});
