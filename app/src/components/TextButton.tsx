import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { accentTextColor } from '@/theme/accessibleColors';
import { boldTextStyle } from '@/theme/textStyles';

/** A small button drawn as bold accent text, for a second action beside a note. */
export const TextButton = observer(function TextButton({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button}>
      <Text style={boldTextStyle({ size: 14, color: accentTextColor(theme.dark) })}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({ button: { paddingHorizontal: 8, paddingVertical: 6 } });
