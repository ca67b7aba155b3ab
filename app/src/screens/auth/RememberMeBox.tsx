/*
 * Draws a checkbox with its label. It holds no state: a press calls onToggle, and the mark changes
 * only when the parent passes a new checked value.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors, withOpacity } from '@/theme/colors';
import { primaryTextStyle } from '@/theme/textStyles';
import { spaceToggles } from '@/components/choiceKeys';

interface Props {
  label: string;
  checked: boolean;
  onToggle: () => void;
}

/** The remember-me square: primary colour at alpha 30, a check mark while set. */
export const RememberMeBox = observer(function RememberMeBox({ label, checked, onToggle }: Props) {
  // The whole row, label included, takes the press, with 6 more on each side. The check mark is
  // hidden from accessibility, so the role and the checked state on the Pressable are what a
  // screen reader goes by.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      {...spaceToggles(onToggle)}
      hitSlop={6}
      style={styles.row}
    >
      <View style={styles.box}>
        {checked ? (
          <Svg width={14} height={14} viewBox="0 0 24 24" accessible={false}>
            <Path
              d="M20 6 9 17l-5-5"
              stroke={Colors.primary}
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
      <Text style={primaryTextStyle({ size: 14 })}>{label}</Text>
    </Pressable>
  );
});

/**
 * Alpha 30 of 255 is an opacity of about 0.12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: withOpacity(Colors.primary, 30 / 255),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
