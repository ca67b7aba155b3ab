/*
 * Draws a labelled checkbox whose state belongs to the caller. A press, or the key handling added
 * by `spaceToggles`, calls `onToggle`, and the box looks different once the caller passes a new
 * `checked`. `failed` affects the outline alone, so a box can be checked and outlined as failed at
 * the same time.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { errorTextColor } from '@/theme/accessibleColors';
import { Colors, withOpacity } from '@/theme/colors';
import { boldTextStyle } from '@/theme/textStyles';
import { spaceToggles } from '@/components/choiceKeys';

/** A bordered half-row box with a square check; a tap anywhere on it toggles it. */
export const DietaryChoiceBox = observer(function DietaryChoiceBox({
  title,
  checked,
  failed = false,
  onToggle,
}: {
  title: string;
  checked: boolean;
  /** Outlined in the error colour while a required choice is missing. */
  failed?: boolean;
  onToggle: () => void;
}) {
  const theme = useAppTheme();
  // The whole box is one checkbox to assistive technology, named by `title`; the small square
  // inside is just its picture. `onToggle` is passed twice, once for presses and once for the
  // keyboard, and both must stay the same action.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onToggle}
      {...spaceToggles(onToggle)}
      style={[
        styles.box,
        { borderColor: failed ? errorTextColor(theme.dark) : theme.colors.divider },
      ]}
    >
      <View
        style={[
          styles.check,
          { backgroundColor: checked ? Colors.primary : withOpacity(Colors.primary, 0.2) },
        ]}
      >
        {checked ? <LineIcon paths={LineIconPaths.check} color={Colors.white} size={16} /> : null}
      </View>
      <Text style={boldTextStyle({ size: 14 })}>{title}</Text>
    </Pressable>
  );
});

/**
 * `flex: 1` lets two boxes in one row share its width equally. The check square has a fixed size,
 * so the title does not shift when the tick appears.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  check: { width: 20, height: 20, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
