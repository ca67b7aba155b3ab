/*
 * Draws one radio group as a row of joined segments and keeps no choice of its own: the chosen
 * segment is the one whose status equals value. A press reports its status straight to onChange,
 * while an arrow step from radioKeys goes through step, which reports the neighbour and then moves
 * the keyboard focus to it.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { radioKeys } from '@/components/choiceKeys';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useIsRtl } from '@/hooks/useIsRtl';
import { keyFocus } from '@/platform/keyFocus';
import { MenuStatus } from '@/models/menuAvailability';
import { language } from '@/store/activeLanguage';
import { mutedTextColor } from '@/theme/accessibleColors';
import { AccessibleColors } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';

interface Props {
  value: MenuStatus;
  /**
   * Also called when the segment already chosen is pressed.
   */
  onChange: (value: MenuStatus) => void;
}

/**
 * The order here is both the order on screen and the order of the arrow steps. The labels are
 * functions so that the text is read at each render; plain strings would keep the language that
 * was active when the module loaded.
 */
const choices = [
  [MenuStatus.available, () => language.available],
  [MenuStatus.soldOut, () => language.soldOut],
  [MenuStatus.hidden, () => language.hidden],
] as const;

/** Whether diners may order the item, see it sold out, or not see it at all. */
export const AvailabilityChoice = observer(function AvailabilityChoice({ value, onChange }: Props) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  // Filled by the segments' ref callbacks at the same indexes as choices, so step can find the
  // view to focus.
  const radios = useRef<(View | null)[]>([]);
  // Wraps at both ends. Adding the length first keeps the remainder from going negative: from 0 by
  // -1 gives (0 - 1 + 3) % 3 = 2, and from 2 by 1 gives 6 % 3 = 0.
  const step = (from: number, by: 1 | -1) => {
    const to = (from + by + choices.length) % choices.length;
    onChange(choices[to][0]);
    keyFocus.put(radios.current[to]);
  };
  return (
    <View style={styles.root}>
      <Text style={primaryTextStyle({ size: 15, color: mutedTextColor(theme.dark) })}>
        {language.availability}
      </Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={language.availability}
        style={[styles.segments, { borderColor: theme.colors.divider }]}
      >
        {choices.map(([status, label], index) => {
          const chosen = status === value;
          return (
            <Pressable
              key={status}
              ref={(view) => {
                radios.current[index] = view;
              }}
              {...radioKeys({
                chosen,
                rtl,
                onPick: () => onChange(status),
                // Steps from the segment that took the key, not from value.
                onStep: (by) => step(index, by),
              })}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChange(status)}
              style={[styles.segment, chosen && { backgroundColor: AccessibleColors.primaryFill }]}
            >
              <Text
                style={boldTextStyle({
                  size: 14,
                  color: chosen ? Colors.white : mutedTextColor(theme.dark),
                })}
                numberOfLines={1}
              >
                {label()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The hidden overflow clips the chosen segment's fill to the rounded corners of the frame.
 */
const styles = StyleSheet.create({
  root: { gap: 8, paddingVertical: 4 },
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
});
