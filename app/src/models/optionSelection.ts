import type { OptionChoice, OptionGroup } from './MenuOption';

/** The diner's picks: for each of an item's option groups, the chosen choices' places, rising. */
export type Selection = readonly (readonly number[])[];

export const emptySelection = (groups: readonly OptionGroup[]): Selection => groups.map(() => []);

/**
 * Taps a choice: a group of one replaces its pick, others add or take away; a group already at
 * its most takes no more.
 */
export function toggleChoice(
  groups: readonly OptionGroup[],
  selection: Selection,
  group: number,
  choice: number,
): Selection {
  const { max } = groups[group];
  const picked = selection[group] ?? [];
  let next: number[];
  if (picked.includes(choice)) next = picked.filter((c) => c !== choice);
  else if (max === 1) next = [choice];
  else if (picked.length >= max) return selection;
  else next = [...picked, choice].sort((a, b) => a - b);
  return groups.map((_, i) => (i === group ? next : [...(selection[i] ?? [])]));
}

/** The groups that still want picks before the item may go into the cart. */
export function missingGroups(groups: readonly OptionGroup[], selection: Selection): OptionGroup[] {
  return groups.filter((g, i) => (selection[i]?.length ?? 0) < g.min);
}

/** Whether the picks fit the groups as they are now: every place exists, counts within the rules. */
export function fitsGroups(groups: readonly OptionGroup[], selection: Selection): boolean {
  if (selection.length !== groups.length) return false;
  return groups.every((g, i) => {
    const picked = selection[i];
    const distinct = new Set(picked).size === picked.length;
    const inRange = picked.every((c) => Number.isInteger(c) && c >= 0 && c < g.choices.length);
    return distinct && inRange && picked.length >= g.min && picked.length <= g.max;
  });
}

/** The chosen choices in group order, each with its group. */
export function chosenChoices(
  groups: readonly OptionGroup[],
  selection: Selection,
): { group: OptionGroup; choice: OptionChoice }[] {
  return groups.flatMap((group, i) =>
    (selection[i] ?? []).map((c) => ({ group, choice: group.choices[c] })),
  );
}

/** What the picks add to the item's price, exactly, in thousandths of the currency. */
export const selectionThousandths = (
  groups: readonly OptionGroup[],
  selection: Selection,
): number =>
  chosenChoices(groups, selection).reduce((sum, { choice }) => sum + choice.priceThousandths, 0);

/** Equal for equal picks: one cart line per item and set of choices. */
export const selectionKey = (selection: Selection): string => JSON.stringify(selection);
