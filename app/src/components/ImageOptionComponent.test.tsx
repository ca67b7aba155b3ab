/** @jest-environment ./test/server/realHttpEnvironment.js */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { withTestServer } from '../../test/server/withTestServer';
import { english } from '@/language';
import * as RestApis from '@/network/RestApis';
import { pickers } from '@/platform/pickers';
import { activeLanguage } from '@/store/activeLanguage';
import { prefs } from '@/platform/prefs';
import { PrefKeys } from '@/utils/constants';
import { ImageOptionComponent } from './ImageOptionComponent';

// No camera or gallery here: the picker seam hands out a file.
jest.mock('@/platform/pickers', () => ({
  pickers: { pickImage: jest.fn(), pickFiles: jest.fn(), pickDocument: jest.fn() },
}));
// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('@/platform/reachability', () => require('../../test/server/fakeReachability'));
const pickImage = pickers.pickImage as jest.MockedFunction<typeof pickers.pickImage>;

withTestServer();
beforeAll(() => activeLanguage.set(english));
/**
 * Replaces the real toast, so nothing is displayed and each message can be read from the recorded
 * calls.
 */
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// The picker is reset fully, dropping the file a previous test made it return. The toast spy is
// only cleared, which keeps its silent implementation.
beforeEach(() => {
  pickImage.mockReset();
  toastShow.mockClear();
});

/**
 * Renders an empty category box by default. The given props are spread last, so a test overrides
 * only what it is about; the returned mock records the files handed to the parent.
 */
function box(props: Partial<Parameters<typeof ImageOptionComponent>[0]> = {}) {
  const onImagePicked = jest.fn();
  render(
    <PaperProvider>
      <ImageOptionComponent isRestaurant={false} onImagePicked={onImagePicked} {...props} />
    </PaperProvider>,
  );
  return onImagePicked;
}
/**
 * Works with or without a picture, because the box keeps this accessible name whatever it shows.
 */
const openChooser = () => fireEvent.press(screen.getByRole('button', { name: 'Choose Image' }));

describe('ImageOptionComponent', () => {
  it('offers Remove Image only when there is a picture', () => {
    box();
    openChooser();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove Image' })).toBeNull();
  });

  it('a picked file is shown over the stored picture and handed to the parent', async () => {
    const file = { uri: 'file:///data/cache/new.jpg', name: 'new.jpg' };
    pickImage.mockResolvedValue(file);
    const onImagePicked = box({ imageUrl: 'https://cdn.example/old.jpg' });
    openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    // The parent hears of the file only after the picker's promise resolves, hence the wait.
    await waitFor(() => expect(onImagePicked).toHaveBeenCalledWith(file));
    expect(pickImage).toHaveBeenCalledWith('gallery');
    // A stored address was passed as well, so this shows that the new pick takes precedence.
    expect(screen.getByTestId('picked-image')).toBeTruthy();
  });

  it('a cancelled pick changes nothing', async () => {
    pickImage.mockResolvedValue(null);
    const onImagePicked = box();
    openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    // Lets the resolved null run through the component before checking that nothing happened.
    await act(async () => undefined);
    expect(pickImage).toHaveBeenCalledWith('camera');
    expect(onImagePicked).not.toHaveBeenCalled();
    // This text is drawn only in the empty box, so finding it means no picture is shown.
    expect(screen.getByText('Choose Image')).toBeTruthy();
  });

  // Each row gives the kind of box, its id and the expected request. The first row has no id and
  // expects 0, the component's fallback.
  it.each([
    [false, undefined, { type: 'category_image', id: 0 }],
    [true, 12, { type: 'restaurant_logo', id: 12 }],
  ])(
    'a removal the backend refuses (restaurant %p, id %p) keeps the picture and says why',
    async (isRestaurant, id, request) => {
      // The spy has no replacement, so the real function still runs and its own failure reaches
      // the component.
      const removal = jest.spyOn(RestApis, 'deleteImage');
      box({ isRestaurant, id, imageUrl: 'https://cdn.example/old.jpg' });
      openChooser();
      fireEvent.press(screen.getByRole('button', { name: 'Remove Image' }));
      // No wait is needed: the removal runs synchronously from the press up to its first await,
      // which is this call.
      expect(removal).toHaveBeenCalledWith(request);
      await act(async () => {
        // Waits on the very promise the component awaits. The rejection is swallowed here because
        // the component handles it itself, and act lets the resulting updates settle.
        await removal.mock.results[0].value.catch(() => undefined);
      });
      // No empty-box text means the picture is still there.
      expect(screen.queryByText('Choose Image')).toBeNull();
      expect(toastShow).toHaveBeenCalledTimes(1);
      removal.mockRestore();
    },
  );

  it("the demonstration administrator's removal is refused before any request", async () => {
    await prefs.setBool(PrefKeys.IS_DEMO_ADMIN, true);
    const removal = jest.spyOn(RestApis, 'deleteImage');
    box({ isRestaurant: true, id: 3, imageUrl: 'https://cdn.example/old.jpg' });
    openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Image' }));
    await act(async () => undefined);
    expect(removal).not.toHaveBeenCalled();
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Demo user cannot be granted for this action' }),
    );
    expect(screen.queryByText('Choose Image')).toBeNull();
    removal.mockRestore();
    // The flag is put back so that it doesn't carry over into the next test.
    await prefs.setBool(PrefKeys.IS_DEMO_ADMIN, false);
  });

  it('dropping an unsaved pick asks nothing of the backend', async () => {
    const file = { uri: 'file:///data/cache/new.jpg', name: 'new.jpg' };
    pickImage.mockResolvedValue(file);
    const removal = jest.spyOn(RestApis, 'deleteImage');
    // An id but no stored address: having an id must not be enough to cause a request.
    box({ id: 4 });
    openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(screen.getByTestId('picked-image')).toBeTruthy());
    openChooser();
    // The entry is offered here because of the pick alone, as nothing is stored.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Image' }));
    await act(async () => undefined);
    expect(removal).not.toHaveBeenCalled();
    expect(screen.getByText('Choose Image')).toBeTruthy();
    removal.mockRestore();
  });
});
