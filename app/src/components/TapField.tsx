import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

interface Props {
  /** What the control is called (the field's label). */
  label: string;
  /** What the field shows, told to screen readers as the control's value. */
  value: string;
  onPress: () => void;
  /** The display-only field. */
  children: ReactNode;
}

/**
 * A form field that only shows a choice made elsewhere (a currency, a manager). The field is
 * hidden from screen readers and from the tab order; a button laid over it (beside it in the
 * tree, so no control sits inside another) is what users reach.
 */
export function TapField({ label, value, onPress, children }: Props) {
  return (
    <View>
      <View pointerEvents="none" aria-hidden>
        {children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value }}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
