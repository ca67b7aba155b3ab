/*
 * Feeds codes straight into the scanner screen through a fake camera and checks where each one
 * leads: the diner splash, the URL launcher, a toast or nowhere. The real scan decision runs,
 * while navigation and the launcher are replaced by spies, so no page or browser opens.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import * as navigation from '@/navigation/navigationRef';
import type { CameraScannerProps } from '@/platform/camera.types';
import { settings } from '@/config/settings';
import { QRScanner } from './QRScanner';

// The camera is the one part this machine lacks: the fake hands codes to the screen.
let deliver: CameraScannerProps['onCode'] = () => undefined;
jest.mock('@/platform/camera', () => ({
  CameraScanner: (props: CameraScannerProps) => {
    // Taken again on each render, so scan() calls the handler of the latest one.
    deliver = props.onCode;
    return null;
  },
}));

const web = 'https://menu.platora.app';
const scan = (content: string) => act(() => deliver({ format: 'qr', content }));
type Props = Parameters<typeof QRScanner>[0];

beforeEach(() => {
  // The screen reads this address at each scan to tell menu links from other sites.
  settings.webMenuUrl = web;
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // A new mount brings a new repeat filter and a lowered leaving flag, so scans from one test do
  // not affect the next.
  render(<QRScanner {...({} as Props)} />);
});

describe('scanner', () => {
  it('opens the diner splash as the only page for a menu link, once', () => {
    const reset = jest.spyOn(navigation, 'resetTo').mockImplementation(() => undefined);
    // The first path segment becomes the restaurant id; "extra" does not reach the params.
    scan(`${web}/17/extra`);
    scan(`${web}/18`); // a frame arriving while the splash opens
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith({ name: 'UserSplash', params: { restaurantId: '17' } });
  });

  it('hands another site to the URL launcher once and keeps scanning', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const reset = jest.spyOn(navigation, 'resetTo').mockImplementation(() => undefined);
    scan('https://www.example.org/a');
    scan('https://www.example.org/a'); // the same code in the next frame
    // Launching a site does not mark the screen as leaving, so this menu link is still taken.
    scan(`${web}/5`);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://www.example.org/a');
    expect(reset).toHaveBeenCalledWith({ name: 'UserSplash', params: { restaurantId: '5' } });
  });

  it('shows an address that fails the check as scanned, and ignores plain text', () => {
    const show = jest.spyOn(Toast, 'show');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Goes first, while the toast spy has no calls, to show that plain text adds none.
    scan('just a table number');
    expect(show).not.toHaveBeenCalled();
    scan('https://example.com/menu');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'https://example.com/menu' }),
    );
    expect(open).not.toHaveBeenCalled();
  });
});
