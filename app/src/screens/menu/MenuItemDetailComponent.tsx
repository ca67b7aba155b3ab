import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useAppTheme } from '../../hooks/useAppTheme';
import { mutedTextColor } from '../../utils/accessibleColors';
import { withOpacity } from '../../utils/colors';
import { Colors } from '../../utils/constants';
import { primaryTextStyle } from '../../utils/textStyles';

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
      style={styles.row}
    >
      <Text
        style={[primaryTextStyle({ size: 15, color: mutedTextColor(theme.dark) }), styles.label]}
      >
        {label}
      </Text>
      <View
        style={styles.switch}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <Switch
          value={value}
          color={Colors.primary}
          trackColor={{ true: withOpacity(Colors.primary, 0.35), false: theme.colors.divider }}
          thumbColor={value ? Colors.primary : theme.colors.card}
          accessible={false}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { flex: 1 },
  switch: { transform: [{ scale: 0.7 }] },
});
