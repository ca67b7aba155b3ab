/*
 * Draws a row whose touch behaviour follows from whether `onPress` is given: that one prop decides
 * the button role, whether the row is enabled and so whether the pressed background can appear.
 * The leading place holds the themed icon or the caller's own view, the text column takes the free
 * width, and the trailing part ends up at the far edge.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { primaryTextStyle, secondaryTextStyle } from '@/theme/textStyles';

interface Props {
  title: string;
  /**
   * An empty string counts as no subtitle, so no second line is drawn.
   */
  subtitle?: string;
  /** A glyph tinted with the theme's icon colour, or any leading view. */
  icon?: ImageSourcePropType;
  /**
   * Drawn only when `icon` is not given; with both, the icon wins.
   */
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Left out, the row is plain content: disabled and without a role for screen readers.
   */
  onPress?: () => void;
  /** Defaults to the title. */
  accessibilityLabel?: string;
}

/** One row of a list: leading icon, title (and subtitle), trailing part; the whole row taps. */
export const ListEntry = observer(function ListEntry({
  title,
  subtitle,
  icon,
  leading,
  trailing,
  onPress,
  accessibilityLabel,
}: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.colors.divider }]}
    >
      {icon ? (
        <Image
          source={icon}
          style={[styles.icon, { tintColor: theme.colors.icon }]}
          accessible={false}
          importantForAccessibility="no"
        />
      ) : (
        leading
      )}
      <View style={styles.texts}>
        <Text style={primaryTextStyle()}>{title}</Text>
        {subtitle ? <Text style={secondaryTextStyle({ size: 12 })}>{subtitle}</Text> : null}
      </View>
      {trailing}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  icon: { width: 22, height: 22 },
  texts: { flex: 1, gap: 2 },
});
