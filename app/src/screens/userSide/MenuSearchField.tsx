/*
 * Wraps the shared search field with the menu's wording and a clear button. The text is held by
 * the parent, and the matching against dishes happens there too, not in this component.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { SearchField } from '@/components/SearchField';
import { language } from '@/store/activeLanguage';

interface Props {
  value: string;
  /**
   * Called with the typed text as it is, untrimmed, and with an empty string when the clear button
   * is pressed.
   */
  onChange: (text: string) => void;
}

/** The diner's search over dish names and ingredients in every language, narrowing the menu as they type. */
export const MenuSearchField = observer(function MenuSearchField({ value, onChange }: Props) {
  // The clear button is left out only for an exactly empty value, so a single space still offers
  // it. Autocorrect is off because it could rewrite dish names.
  return (
    <SearchField
      value={value}
      onChange={onChange}
      placeholder={language.searchMenu}
      label={language.searchMenu}
      autoCorrect={false}
      style={styles.field}
      trailing={(muted) =>
        value === '' ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language.labelClear}
            onPress={() => onChange('')}
            hitSlop={10}
          >
            <LineIcon paths={LineIconPaths.close} color={muted} size={18} />
          </Pressable>
        )
      }
    />
  );
});

const styles = StyleSheet.create({ field: { flex: 1 } });
