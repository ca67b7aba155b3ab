/*
 * Draws a pressable caption in the theme's accent text colour and passes each press to the
 * caller's `onTap`. It holds no state of its own; what adding means is up to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { accentTextColor } from '@/theme/accessibleColors';
import { boldTextStyle } from '@/theme/textStyles';

/** The "Add New" text button at the end of a list header. */
export const AddNewComponentItem = observer(function AddNewComponentItem({
  onTap,
}: {
  onTap: () => void;
}) {
  const theme = useAppTheme();
  // Read once per render, so the visible text and the screen reader label cannot differ.
  const caption = language.addNew;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onTap}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={boldTextStyle({ size: 14, color: accentTextColor(theme.dark) })}>{caption}</Text>
    </Pressable>
  );
});

/**
 * Vertical padding of 6 and the hit slop of 8 add 2 × (6 + 8) = 28 to the touch height around the
 * text.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 8 },
  pressed: { opacity: 0.6 },
});
