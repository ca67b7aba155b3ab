/*
 * Checks what the user is offered when the camera is refused, with the same cases run for each
 * place that takes a picture. The picker is mocked to reject with `PermissionRefused`, while the
 * real components and the dialog host are rendered, so the path from tap to question to answer is
 * exercised. Each case opens the chooser, taps Camera, then answers the dialog.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { ConfirmDialogHost } from '@/components/ConfirmDialogHost';
import { ImageOptionComponent } from '@/components/ImageOptionComponent';
import { en, english } from '@/language';
import type { RootStackParamList } from '@/navigation/routes';
import { PermissionRefused } from '@/platform/permissionRefused';
import { pickers } from '@/platform/pickers';
import { EditProfileScreen } from '@/screens/settings/EditProfileScreen';
import { activeLanguage } from '@/store/activeLanguage';

// No camera here: the picker seam refuses it as the system would.
jest.mock('@/platform/pickers', () => ({
  pickers: { pickImage: jest.fn(), pickFiles: jest.fn() },
}));
const pickImage = jest.mocked(pickers.pickImage);
const Stack = createStackNavigator<RootStackParamList>();

// Texts are read through a proxy that throws until a table is set, so this must run before
// anything renders.
beforeAll(() => activeLanguage.set(english));
// A reset, unlike a clear, also drops the rejections a previous case configured.
beforeEach(() => pickImage.mockReset());

/** Each place a picture is taken with the camera, up to the tap on Camera. */
const places: [string, () => void][] = [
  [
    'restaurant logo',
    () => {
      // The dialog host is rendered beside the component because the cases look for the question
      // and its buttons on the same screen.
      render(
        <PaperProvider>
          <ImageOptionComponent isRestaurant onImagePicked={jest.fn()} />
          <ConfirmDialogHost />
        </PaperProvider>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Choose Image' }));
    },
  ],
  [
    'profile picture',
    () => {
      // The edit screen is mounted as a real route so that it receives its navigation props;
      // animation is off so no transition delays the queries.
      render(
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="EditProfile" component={EditProfileScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <ConfirmDialogHost />
        </PaperProvider>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'camera' }));
    },
  ],
];

// Only the place's name goes into the title; the second entry is the function that opens its
// chooser.
describe.each(places)('camera refused while taking a %s', (_, openChooser) => {
  const takePicture = async () => {
    openChooser();
    fireEvent.press(await screen.findByRole('button', { name: 'Camera' }));
    // The empty async act lets the picker's rejection settle and the resulting dialog render
    // before the case looks at the screen.
    await act(async () => undefined);
  };

  it('for good: says so and leads to the app settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // The `false` means the system will not ask again, which selects the settings wording and
    // button.
    pickImage.mockRejectedValue(new PermissionRefused('camera', false));
    await takePicture();
    expect(screen.getByText(en.cameraNeededForPicture)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    await act(async () => undefined);
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Still one call: the settings path never retries the camera.
    expect(pickImage).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  it('once: Allow opens the camera again, which asks again', async () => {
    // Only the first call is refused; the second resolves with null, so Allow does not lead to
    // another question.
    pickImage.mockRejectedValueOnce(new PermissionRefused('camera', true)).mockResolvedValue(null);
    await takePicture();
    expect(screen.getByText(en.cameraNeededToTakePicture)).toBeTruthy();
    // While the system can still ask, the settings button must not be offered.
    expect(screen.queryByRole('button', { name: 'Open Settings' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await act(async () => undefined);
    expect(pickImage).toHaveBeenCalledTimes(2);
    expect(pickImage).toHaveBeenLastCalledWith('camera');
  });

  it('Cancel leaves it at that', async () => {
    pickImage.mockRejectedValue(new PermissionRefused('camera', false));
    await takePicture();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => undefined);
    // The question is gone and the camera was not opened a second time.
    expect(screen.queryByText(en.cameraNeededForPicture)).toBeNull();
    expect(pickImage).toHaveBeenCalledTimes(1);
  });
});
