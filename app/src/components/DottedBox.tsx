/*
 * Draws a dotted, rounded border around the children it is given, using the theme's primary colour
 * and default radius unless told otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';

interface Props {
  children: ReactNode;
  color?: string;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A dotted outline around its content. */
export function DottedBox({
  children,
  color = Colors.primary,
  radius = KitDefaults.radius,
  style,
}: Props) {
  // The caller's style comes last, so it overrides even the border colour and radius.
  return (
    <View style={[styles.box, { borderColor: color, borderRadius: radius }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderStyle: 'dotted', padding: 4, overflow: 'hidden' },
});
