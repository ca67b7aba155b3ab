/*
 * Replaces the menu with a picture, a heading and a retry button after a failed load. The kind of
 * failure picks the wording, while the retry is offered in both cases and left to the parent.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { useAppTheme } from '@/hooks/useAppTheme';
import { mutedTextOnBackground } from '@/theme/accessibleColors';
import { language } from '@/store/activeLanguage';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import type { MenuLoadFailure } from './menuLoadFailure';

interface Props {
  failure: MenuLoadFailure;
  onRetry: () => void;
}

/** In place of the menu when it could not be loaded: what happened, and a way to try again. */
export const MenuUnavailableView = observer(function MenuUnavailableView({
  failure,
  onRetry,
}: Props) {
  const theme = useAppTheme();
  // Separates two cases: an unavailable menu gets the translated heading plus a line of detail,
  // while any other failure shows its own message as the heading, with no detail below it.
  const unavailable = failure.kind === 'unavailable';
  return (
    <View style={styles.root}>
      {cachedImage('images/no_data.png', { height: 200, width: 200, fit: 'contain' })}
      <Text style={[boldTextStyle({ size: 20 }), styles.center]} accessibilityRole="header">
        {unavailable ? language.menuNotAvailable : failure.message}
      </Text>
      {unavailable ? (
        <Text
          style={[secondaryTextStyle({ color: mutedTextOnBackground(theme.dark) }), styles.center]}
        >
          {language.menuNotAvailableDetail}
        </Text>
      ) : null}
      <AppButton text={language.tryAgain} onPress={onRetry} style={styles.button} />
    </View>
  );
});

/**
 * The button fills the width up to 400. `root` centres its children, so without the stretch and
 * full width the button would shrink to its caption.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', maxWidth: 400, width: '100%' },
});
