/*
 * Edits a list of drafts owned by the parent: each keystroke, step, move or deletion builds a
 * changed list and sends it whole through onChange. Edits inside a group pass through setGroup,
 * and those to a choice's fields through setChoice first. The drafts are also turned into preview
 * groups at each render and shown in the diners' picker, whose picks are the only state kept here
 * and never reach the parent.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextField } from '@/components/AppTextField';
import { FormCard } from '@/components/FormCard';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { emptySelection } from '@/models/optionSelection';
import {
  translationLanguageNames,
  withTranslationText,
  type TranslationLanguage,
  type Translations,
} from '@/models/Translations';
import { fill, language } from '@/store/activeLanguage';
import { accentTextColor, errorTextColor, mutedTextColor } from '@/theme/accessibleColors';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';
import { OptionGroupsPicker } from '@/screens/menu/styles/OptionGroupsPicker';
import {
  groupsOf,
  moved,
  newChoice,
  newGroup,
  removed,
  replaced,
  type ChoiceDraft,
  type GroupDraft,
} from './optionDrafts';

interface Props {
  groups: GroupDraft[];
  /**
   * Takes the full next list, not a change to it. Each list is built from the groups of the
   * current render, so two calls in one handler would both start from the same groups and the
   * second would undo the first.
   */
  onChange(next: GroupDraft[]): void;
  currency: string;
  /** Digits after the point of the restaurant's currency. */
  digits: number;
  /** The language the editor's switcher is on: names are given in it too; null for none. */
  textLanguage: TranslationLanguage | null;
  /** Why the groups cannot be saved yet, shown under them. */
  errorText?: string;
}

/**
 * The add row disappears at this count. A group that arrives with more choices is still shown and
 * edited in full.
 */
const MOST_CHOICES = 30;
/**
 * Limits groups in the same way: the tenth can be added, and then the add row is gone.
 */
const MOST_GROUPS = 10;

/**
 * The button has no visible text, so label is what a screen reader announces and should name the
 * thing acted on as well as the action.
 */
function IconButton(props: { label: string; paths: readonly string[]; onPress(): void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      hitSlop={4}
      style={[styles.icon, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <LineIcon paths={props.paths} color={theme.colors.icon} size={18} />
    </Pressable>
  );
}

/** "At least 0 −/+": a count the owner steps through, within its bounds. */
function CountStepper(props: {
  /**
   * Shown beside the count and also put into the spoken labels of both buttons, which tells the
   * two steppers of a group apart.
   */
  label: string;
  value: number;
  /**
   * Limits the minus button only: at value 0 and min 0 a press gives max(0, -1) = 0. The button
   * stays pressable at the bound and reports the unchanged value.
   */
  min: number;
  /**
   * Limits the plus button only: at value 3 and max 3 a press gives min(3, 4) = 3.
   */
  max: number;
  onChange(next: number): void;
}) {
  const theme = useAppTheme();
  const { label, value, min, max, onChange } = props;
  return (
    <View style={styles.stepper}>
      <Text style={primaryTextStyle({ size: 14, color: mutedTextColor(theme.dark) })}>{label}</Text>
      <IconButton
        label={fill(language.optionFewer, { name: label })}
        paths={LineIconPaths.minus}
        onPress={() => onChange(Math.max(min, value - 1))}
      />
      <Text style={[boldTextStyle({ size: 16 }), styles.count]} accessibilityLiveRegion="polite">
        {value}
      </Text>
      <IconButton
        label={fill(language.optionMore, { name: label })}
        paths={LineIconPaths.plus}
        onPress={() => onChange(Math.min(max, value + 1))}
      />
    </View>
  );
}

/** A group's or choice's name in the language chosen; empty leaves its own name to readers. */
function TranslatedName(props: {
  field: string;
  textLanguage: TranslationLanguage;
  /**
   * Serves as the placeholder, so an empty field shows the name that readers of this language
   * would get.
   */
  own: string;
  /**
   * Null means that nothing is translated yet: the field then reads as empty, and the first edit
   * starts from an empty object.
   */
  translations: Translations | null;
  /**
   * Receives the complete translations with this one name changed, ready to be put into the group
   * or choice as it is.
   */
  onChange(next: Translations): void;
}) {
  const theme = useAppTheme();
  const { field, textLanguage, own, translations, onChange } = props;
  return (
    <AppTextField
      label={fill(language.fieldInLanguage, {
        field,
        language: translationLanguageNames[textLanguage],
      })}
      value={translations?.[textLanguage]?.name ?? ''}
      placeholder={own}
      onChangeText={(text) =>
        onChange(withTranslationText(translations ?? {}, textLanguage, 'name', text))
      }
      maxLength={191}
      background={theme.colors.card}
    />
  );
}

function AddRow(props: { label: string; onPress(): void }) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.addRow}>
      <LineIcon paths={LineIconPaths.plus} color={accentTextColor(theme.dark)} size={18} />
      <Text style={boldTextStyle({ size: 14, color: accentTextColor(theme.dark) })}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The item editor's option groups: add, rename, move and delete groups and their choices, set
 * how many a diner picks and what each choice adds, and see the picker as diners will.
 */
export const MenuOptionsCard = observer(function MenuOptionsCard({
  groups,
  onChange,
  currency,
  digits,
  textLanguage,
  errorText,
}: Props) {
  const theme = useAppTheme();
  const background = theme.colors.scaffoldBackground;
  // Worked out afresh from the drafts at each render, so the picker below follows every edit
  // without a copy to keep in step.
  const preview = groupsOf(groups, digits);
  // One list of picked choice indexes per group. They are used only while they still fit: the
  // group counts must match, which is checked first so that preview[g] exists, and each index must
  // be inside its group. A pick of 2 in a group cut to two choices fails 2 < 2 and the preview
  // starts empty. Renaming or repricing leaves the picks alone. The check runs at render, so stale
  // picks are never passed to the picker, and the next pick replaces them.
  const [picked, setPicked] = useState(() => emptySelection(preview));
  // the preview's picks start again whenever the groups change shape
  const selection =
    picked.length === preview.length &&
    picked.every((p, g) => p.every((c) => c < preview[g].choices.length))
      ? picked
      : emptySelection(preview);

  const setGroup = (index: number, group: GroupDraft) => onChange(replaced(groups, index, group));
  // Puts the choice into its group and the group into the list, so a change to one choice still
  // ends in a single onChange with the whole list.
  const setChoice = (g: number, c: number, choice: ChoiceDraft) =>
    setGroup(g, { ...groups[g], choices: replaced(groups[g].choices, c, choice) });

  // The hint about texts in other languages shows only when there is a group to name and no
  // language is selected; once one is, the translated name fields appear instead.
  return (
    <FormCard title={language.optionsTitle}>
      <Text style={primaryTextStyle({ size: 14, color: mutedTextColor(theme.dark) })}>
        {language.optionsHint}
      </Text>
      {groups.length > 0 && textLanguage === null ? (
        <Text style={primaryTextStyle({ size: 13, color: mutedTextColor(theme.dark) })}>
          {language.optionTextsHint}
        </Text>
      ) : null}
      {groups.map((group, g) => {
        // Used in the spoken button labels only; the text field keeps the name as typed. A blank
        // or all-space name falls back to the position counted from 1, so the first unnamed group
        // is read as 1.
        const groupLabel = group.name.trim() || String(g + 1);
        // The key comes from the draft, not the position, so a moved group keeps its fields and
        // focus. The two steppers keep min at or below max by writing both in one setGroup: with 2
        // and 2, raising the least to 3 lifts the most to 3, and lowering the most to 1 pulls the
        // least down to 1. Neither can be stepped up past the number of choices.
        return (
          <View key={group.key} style={[styles.group, { borderColor: theme.colors.divider }]}>
            <View style={styles.row}>
              <View style={styles.grow}>
                <AppTextField
                  label={language.optionGroupName}
                  value={group.name}
                  onChangeText={(name) => setGroup(g, { ...group, name })}
                  maxLength={191}
                  background={theme.colors.card}
                />
              </View>
              <IconButton
                label={fill(language.optionMoveUp, { name: groupLabel })}
                paths={LineIconPaths.chevronUp}
                onPress={() => onChange(moved(groups, g, -1))}
              />
              <IconButton
                label={fill(language.optionMoveDown, { name: groupLabel })}
                paths={LineIconPaths.chevronDown}
                onPress={() => onChange(moved(groups, g, 1))}
              />
              <IconButton
                label={fill(language.optionDeleteGroup, { name: groupLabel })}
                paths={LineIconPaths.trash}
                onPress={() => onChange(removed(groups, g))}
              />
            </View>
            {textLanguage ? (
              <TranslatedName
                field={language.optionGroupName}
                textLanguage={textLanguage}
                own={group.name}
                translations={group.translations}
                onChange={(translations) => setGroup(g, { ...group, translations })}
              />
            ) : null}
            <View style={styles.counts}>
              <CountStepper
                label={language.optionAtLeast}
                value={group.min}
                min={0}
                max={group.choices.length}
                onChange={(min) => setGroup(g, { ...group, min, max: Math.max(group.max, min) })}
              />
              <CountStepper
                label={language.optionAtMost}
                value={group.max}
                min={1}
                max={group.choices.length}
                onChange={(max) => setGroup(g, { ...group, max, min: Math.min(group.min, max) })}
              />
            </View>
            {group.choices.map((choice, c) => {
              // Same fallback as for groups: an unnamed third choice is read as 3.
              const choiceLabel = choice.name.trim() || String(c + 1);
              // Moves within this group only. The buttons are not disabled at the ends, so moved
              // is also called for the first choice with -1 and for the last with 1, as it is for
              // groups.
              const moveChoice = (by: -1 | 1) =>
                setGroup(g, { ...group, choices: moved(group.choices, c, by) });
              // Keyed by the draft's own key, as deleting or moving by index would leave the
              // fields of one choice showing the state of another.
              return (
                <View
                  key={choice.key}
                  style={[styles.choice, { borderColor: theme.colors.divider }]}
                >
                  <View style={styles.row}>
                    <View style={styles.grow}>
                      <AppTextField
                        label={language.optionChoiceName}
                        value={choice.name}
                        onChangeText={(name) => setChoice(g, c, { ...choice, name })}
                        maxLength={191}
                        background={theme.colors.card}
                      />
                    </View>
                    <View style={styles.price}>
                      <AppTextField
                        label={language.optionPriceChange}
                        kind="amount"
                        prefixText={currency}
                        value={choice.price}
                        onChangeText={(price) => setChoice(g, c, { ...choice, price })}
                        background={theme.colors.card}
                      />
                    </View>
                  </View>
                  {textLanguage ? (
                    <TranslatedName
                      field={language.optionChoiceName}
                      textLanguage={textLanguage}
                      own={choice.name}
                      translations={choice.translations}
                      onChange={(translations) => setChoice(g, c, { ...choice, translations })}
                    />
                  ) : null}
                  <View style={styles.choiceTools}>
                    <IconButton
                      label={fill(language.optionMoveUp, { name: choiceLabel })}
                      paths={LineIconPaths.chevronUp}
                      onPress={() => moveChoice(-1)}
                    />
                    <IconButton
                      label={fill(language.optionMoveDown, { name: choiceLabel })}
                      paths={LineIconPaths.chevronDown}
                      onPress={() => moveChoice(1)}
                    />
                    <IconButton
                      label={fill(language.optionDeleteChoice, { name: choiceLabel })}
                      paths={LineIconPaths.trash}
                      onPress={() => {
                        // The limits depend on the number of choices, so they are worked out from
                        // the shortened list and saved together with it.
                        const choices = removed(group.choices, c);
                        // Lowers the most to what is left, but not under 1: with 3 of 3, deleting
                        // one gives max(1, min(3, 2)) = 2, and deleting the only choice leaves 1.
                        const max = Math.max(1, Math.min(group.max, choices.length));
                        // The least follows the new most, so 3 and 3 become 2 and 2 after one
                        // deletion, while a least of 0 stays 0.
                        setGroup(g, { ...group, choices, max, min: Math.min(group.min, max) });
                      }}
                    />
                  </View>
                </View>
              );
            })}
            {group.choices.length < MOST_CHOICES ? (
              <AddRow
                label={language.optionAddChoice}
                onPress={() => setGroup(g, { ...group, choices: [...group.choices, newChoice()] })}
              />
            ) : null}
          </View>
        );
      })}
      {groups.length < MOST_GROUPS ? (
        <AddRow label={language.optionAddGroup} onPress={() => onChange([...groups, newGroup()])} />
      ) : null}
      {errorText ? (
        <Text style={primaryTextStyle({ size: 13, color: errorTextColor(theme.dark) })}>
          {errorText}
        </Text>
      ) : null}
      {preview.length > 0 ? (
        <View style={[styles.preview, { backgroundColor: background }]} testID="options-preview">
          <Text style={boldTextStyle({ size: 15 })}>{language.optionPreview}</Text>
          <OptionGroupsPicker
            groups={preview}
            selection={selection}
            onSelect={setPicked}
            currency={currency}
            digits={digits}
          />
        </View>
      ) : null}
    </FormCard>
  );
});

/**
 * The price column has a fixed width and the name takes the rest. The count's minimum width keeps
 * the plus button from shifting between narrow digits, and the steppers wrap onto a second line
 * where they do not fit side by side.
 */
const styles = StyleSheet.create({
  group: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 10, padding: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  price: { width: 140 },
  choice: { gap: 6, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth },
  choiceTools: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { minWidth: 20, textAlign: 'center' },
  icon: { borderRadius: 8, padding: 6 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  preview: { borderRadius: 10, padding: 12, gap: 10 },
});
