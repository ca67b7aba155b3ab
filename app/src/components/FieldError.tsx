/*
 * Renders one validation message in the error style of the shared input decoration, so it matches
 * fields that use the same decoration.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useReadingSide } from '@/hooks/useIsRtl';
import { inputDecoration } from '@/utils/common';

/** A field's message below it, as the text fields show theirs: red, small, announced. */
export const FieldError = observer(function FieldError({ text }: { text: string }) {
  const theme = useAppTheme();
  // Only the error style and its line limit are read from this, so changing them there changes
  // this text too.
  const decoration = inputDecoration(theme, '');
  return (
    <Text
      style={[decoration.errorStyle, styles.error, useReadingSide()]}
      numberOfLines={decoration.errorMaxLines}
      accessibilityLiveRegion="polite"
      role="alert"
    >
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  error: { marginTop: 4, marginHorizontal: 12 },
});
