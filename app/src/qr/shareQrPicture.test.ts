/*
 * Checks the three ways a share can end: the picture is handed on, there is no picture and nothing
 * happens, or a step fails and the user gets a toast. Capture, share and toast are all mocked, so
 * each test decides what a step returns and then looks at which later step was reached.
 */
import Toast from 'react-native-toast-message';
import { english } from '@/language';
import { capture } from '@/platform/capture';
import { share } from '@/platform/share';
import { activeLanguage } from '@/store/activeLanguage';
import { shareQrPicture } from './shareQrPicture';

// The renderer and the share sheet need a device: both seams are stand-ins here.
jest.mock('@/platform/capture', () => ({ capture: { capturePng: jest.fn() } }));
jest.mock('@/platform/share', () => ({ share: { sharePng: jest.fn() } }));

const capturePng = capture.capturePng as jest.Mock;
const sharePng = share.sharePng as jest.Mock;
/**
 * An empty ref is enough, because the mocked capture never looks at it.
 */
const view = { current: null };

beforeAll(() => activeLanguage.set(english));
beforeEach(() => {
  // Clears the recorded calls but keeps return values set earlier, so each test sets its own
  // capture result.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('sharing the QR picture', () => {
  it('shares each render through the same file name', async () => {
    // Two different renders show that the second share carries a fresh picture.
    capturePng.mockResolvedValueOnce('AAAA').mockResolvedValueOnce('BBBB');
    await shareQrPicture(view);
    await shareQrPicture(view);
    expect(sharePng.mock.calls).toEqual([
      ['AAAA', 'image.png'],
      ['BBBB', 'image.png'],
    ]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('stops quietly when the render gives no picture', async () => {
    capturePng.mockResolvedValue(null);
    await shareQrPicture(view);
    expect(sharePng).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['the render', () => capturePng.mockRejectedValue(new Error('render'))],
    [
      'the file or the sheet',
      () => {
        // The render has to succeed here, or sharing would never be reached.
        capturePng.mockResolvedValue('AAAA');
        sharePng.mockRejectedValue(new Error('sheet'));
      },
    ],
  ])('says "Try Again" when %s fails', async (_what, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await shareQrPicture(view);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Try Again' }));
  });
});
