import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { mutedTextColor } from '@/theme/accessibleColors';
import { withOpacity, Colors } from '@/theme/colors';
import { primaryTextStyle } from '@/theme/textStyles';

interface Props {
  label: string;
  /** The row's value when it is first shown; later values of the editor do not change it. */
  initialValue: boolean;
  /** A locked row keeps its value and reports false on every tap. */
  locked?: boolean | null;
  onChange: (value: boolean) => void;
}

/** A labelled switch row of the item editor's other details. */
export const MenuItemDetailComponent = observer(function MenuItemDetailComponent({
  label,
  initialValue,
  locked,
  onChange,
}: Props) {
  const theme = useAppTheme();
  const [value, setValue] = useState(initialValue);
  const tap = () => {
    if (locked) {
      onChange(false);
      return;
    }
    setValue(!value);
    onChange(!value);
  };
  return (
    <Pressable
      onPress={tap}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={styles.row}
    >
      <Text
        style={[primaryTextStyle({ size: 15, color: mutedTextColor(theme.dark) }), styles.label]}
      >
        {label}
      </Text>
      {/* a switch at 0.7 of the usual size, drawn here so that the row is the one control */}
      <View
        style={[
          styles.track,
          { backgroundColor: value ? withOpacity(Colors.primary, 0.35) : theme.colors.divider },
        ]}
      >
        <View
          style={[
            styles.thumb,
            value && styles.thumbOn,
            { backgroundColor: value ? Colors.primary : theme.colors.card },
          ]}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { flex: 1 },
  track: {
    width: 34,
    height: 20,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  thumb: { width: 16, height: 16, borderRadius: 8, boxShadow: '0px 1px 2px rgba(0,0,0,0.3)' },
  thumbOn: { alignSelf: 'flex-end' },
});
