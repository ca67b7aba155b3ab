import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appSettings } from '@/platform/appSettings';
import { language } from '@/store/activeLanguage';
import { boldTextStyle } from '@/theme/textStyles';
import { AppButton } from './AppButton';

interface Props {
  /** What the permission is needed for, in the user's words. */
  message: string;
  /** The system still shows its prompt: asking again is offered, else the app's settings. */
  canAskAgain: boolean;
  onAskAgain: () => void;
  /** Runs when the user comes back to the app (from its settings, for instance). */
  onReturn: () => void;
  /** Light text on a dark background, as over the camera. */
  onDark?: boolean;
}

/** A refused permission, explained, with the one way forward the system still allows. */
export function PermissionNeeded({ message, canAskAgain, onAskAgain, onReturn, onDark }: Props) {
  useEffect(() => appSettings.onReturn(onReturn), [onReturn]);
  const settingsOnly = !canAskAgain && appSettings.available;
  return (
    <View style={styles.root} accessibilityRole="alert">
      <Text style={[boldTextStyle({ size: 18 }), styles.message, onDark && styles.onDark]}>
        {message}
      </Text>
      <View style={styles.button}>
        <AppButton
          text={settingsOnly ? language.openSettings : language.allowAccess}
          onPress={settingsOnly ? () => void appSettings.open() : onAskAgain}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24 },
  message: { textAlign: 'center', lineHeight: 26 },
  onDark: { color: '#FFFFFF' },
  button: { alignSelf: 'stretch' },
});
