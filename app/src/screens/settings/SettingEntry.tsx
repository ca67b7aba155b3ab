import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useIsRtl } from '@/hooks/useIsRtl';
import { Colors } from '@/theme/colors';
import { boldTextStyle } from '@/theme/textStyles';

interface Props {
  title: string;
  icon: ImageSourcePropType;
  /** What stands at the end of the row (a switch, a version, the arrow). */
  trailing?: ReactNode;
  onPress?: () => void;
}

/** One settings row: a 24 by 24 icon, the bold title and its trailing part. */
export const SettingEntry = observer(function SettingEntry({
  title,
  icon,
  trailing,
  onPress,
}: Props) {
  const theme = useAppTheme();
  const content = (
    <>
      <Image
        source={icon}
        style={[styles.icon, { tintColor: theme.dark ? theme.colors.icon : Colors.muted }]}
        accessible={false}
        importantForAccessibility="no"
      />
      <Text style={[boldTextStyle({ size: 16 }), styles.title]}>{title}</Text>
      {trailing}
    </>
  );
  // a row without its own action (the one with the switch) is no control: its trailing part is
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.colors.divider }]}
    >
      {content}
    </Pressable>
  );
});

/** The forward arrow at the end of a row that opens another screen. */
export const ForwardArrow = observer(function ForwardArrow() {
  const rtl = useIsRtl();
  return (
    <View accessible={false} importantForAccessibility="no">
      <LineIcon paths={LineIconPaths.chevronForward} color={Colors.muted} size={14} flip={rtl} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: 24, height: 24 },
  title: { flex: 1 },
});
