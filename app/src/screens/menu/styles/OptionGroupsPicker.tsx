/*
 * Draws an item's option groups and reports each tap as a whole new selection. It holds no picks
 * itself: the parent passes the selection in, toggleChoice works out the next one, and the parent
 * must store that for the tap to show. Groups and choices are known by their position, so the
 * selection must be built for the same groups in the same order. The rule text and the radio or
 * check box look both follow from a group's min and max.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useReadingSide } from '@/hooks/useIsRtl';
import type { OptionGroup } from '@/models/MenuOption';
import { toggleChoice, type Selection } from '@/models/optionSelection';
import { withoutIsolates } from '@/language/moneyText';
import { fill, language, money } from '@/store/activeLanguage';
import { shownText } from '@/store/menuTexts';
import { AccessibleColors, accentTextColor, mutedTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';
import { fromThousandths, priceText } from '@/utils/money';
import { cart } from '@/store/cart';

interface Props {
  groups: readonly OptionGroup[];
  /**
   * One entry for each group, at the group's index, listing the indexes of its picked choices.
   */
  selection: Selection;
  /**
   * Receives the selection for all groups, not just the one tapped, so the parent can replace its
   * state with it.
   */
  onSelect(next: Selection): void;
  currency: string;
  /** Digits of the currency; the cart's where left out (the diner's sheet). */
  digits?: number;
}

/** What a group asks of the diner: "Choose 1", "Choose up to 2", "Choose 1 to 3". */
export function groupRule(group: OptionGroup): string {
  // Equal limits are tested first, so 1 and 1 reads as choose one, and 2 and 2 as exactly 2. Of
  // the rest, 0 and 3 reads as up to 3, and 1 and 3 as between 1 and 3.
  const { min, max } = group;
  if (min === max) {
    return max === 1
      ? language.optionChooseOne
      : fill(language.optionChooseExactly, { count: max });
  }
  if (min === 0) return fill(language.optionChooseUpTo, { count: max });
  return fill(language.optionChooseBetween, { min, max });
}

/** An item's option groups, each with its rule and its choices to tap (radio or check boxes). */
export const OptionGroupsPicker = observer(function OptionGroupsPicker({
  groups,
  selection,
  onSelect,
  currency,
  digits = cart.digits,
}: Props) {
  const theme = useAppTheme();
  const side = useReadingSide();
  const muted = mutedTextColor(theme.dark);
  return (
    <View style={styles.groups}>
      {groups.map((group, g) => {
        // A group with no entry in the selection counts as having nothing picked.
        const picked = selection[g] ?? [];
        // Depends on max alone, so an optional group with limits 0 and 1 also shows radio buttons.
        const single = group.max === 1;
        // A group with a single pick is never full, or its other choices would be disabled once
        // one was taken and the diner couldn't switch.
        const full = !single && picked.length >= group.max;
        const groupName = shownText(group, 'name');
        return (
          <View
            key={`${g}-${group.name}`}
            style={styles.group}
            accessibilityRole={single ? 'radiogroup' : undefined}
            aria-label={groupName}
          >
            <View style={styles.header}>
              <Text style={[boldTextStyle({ size: 16 }), styles.grow, side]}>{groupName}</Text>
              <Text style={primaryTextStyle({ size: 13, color: muted })}>{groupRule(group)}</Text>
              {group.required ? (
                <View style={[styles.required, { backgroundColor: theme.colors.card }]}>
                  <Text style={boldTextStyle({ size: 12, color: accentTextColor(theme.dark) })}>
                    {language.optionRequired}
                  </Text>
                </View>
              ) : null}
            </View>
            {group.choices.map((choice, c) => {
              const checked = picked.includes(c);
              // In a group with max 2 and two picks, the remaining choices are disabled, while the
              // two picked ones stay tappable so that a pick can be undone.
              const disabled = full && !checked;
              const name = shownText(choice, 'name');
              // Only a price above zero is shown, with a plus sign because it comes on top of the
              // item's price. For a free choice the empty string leaves out both the visible text
              // and its part of the spoken label.
              const change =
                choice.priceThousandths > 0
                  ? money(
                      currency,
                      priceText(fromThousandths(choice.priceThousandths, digits), digits),
                      '+',
                    )
                  : '';
              // The key includes the index, so two choices of the same name don't clash. The
              // spoken label uses the amount without its isolate marks, which matter only for
              // laying out mixed text directions; the visible amount keeps them.
              return (
                <Pressable
                  key={`${c}-${choice.name}`}
                  accessibilityRole={single ? 'radio' : 'checkbox'}
                  aria-checked={checked}
                  aria-disabled={disabled}
                  accessibilityLabel={change === '' ? name : `${name} ${withoutIsolates(change)}`}
                  disabled={disabled}
                  onPress={() => onSelect(toggleChoice(groups, selection, g, c))}
                  style={[
                    styles.choice,
                    { backgroundColor: theme.colors.card },
                    disabled && styles.disabled,
                  ]}
                >
                  <View
                    style={[
                      single ? styles.radio : styles.box,
                      { borderColor: checked ? AccessibleColors.primaryFill : muted },
                      checked && { backgroundColor: AccessibleColors.primaryFill },
                    ]}
                  >
                    {checked ? <View style={single ? styles.radioDot : styles.tick} /> : null}
                  </View>
                  <Text style={[primaryTextStyle({ size: 15 }), styles.grow, side]}>{name}</Text>
                  {change === '' ? null : (
                    <Text style={boldTextStyle({ size: 14, color: muted })}>{change}</Text>
                  )}
                </Pressable>
              );
            })}
          </View>
        );
      })}
    </View>
  );
});

/**
 * Radio and box have the same outer size, so names line up across groups of either kind. The
 * minimum height of 44 keeps a short choice easy to tap.
 */
const styles = StyleSheet.create({
  groups: { gap: 16 },
  group: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  required: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 44,
  },
  disabled: { opacity: 0.5 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 8, height: 8, borderRadius: 1, backgroundColor: Colors.white },
});
