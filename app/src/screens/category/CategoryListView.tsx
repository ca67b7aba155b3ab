/*
 * Lays out one pressable tile per category and reports a tap by its position in the list. For
 * staff, a long press opens the category's editor and waits for it to close.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Category } from '@/models/Category';
import { openForResult } from '@/navigation/screenResults';
import { language } from '@/store/activeLanguage';
import { CategoryWidget } from './CategoryWidget';
import { shownText } from '@/store/menuTexts';

interface Props {
  categories: readonly Category[];
  /** Staff may open a category's editor with a long press. */
  isStaff: boolean;
  /**
   * A position in categories. The strip passes -1 while "All" is selected, which matches no tile
   * here.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Runs whenever an editor opened from here has closed. */
  onUpdate: () => void;
}

/**
 * Shared with the surrounding strip, so the space after the "All" tile equals the space between
 * these tiles.
 */
export const CATEGORY_GAP = 12;

/** The category tiles in a row; the strip around it scrolls. */
export const CategoryListView = observer(function CategoryListView({
  categories,
  isStaff,
  selectedIndex,
  onSelect,
  onUpdate,
}: Props) {
  const navigation = useNavigation();
  const edit = async (category: Category) => {
    // The category goes along with its id, so the editor has it at once and needs no loading. The
    // result is ignored, and onUpdate follows even when nothing was saved.
    await openForResult(navigation, 'AddCategory', {
      restaurantId: category.restaurantId ?? 0,
      categoryId: category.id ?? undefined,
      category,
    });
    onUpdate();
  };
  // Tiles are keyed by category id; one without an id falls back to its position.
  return (
    <View style={styles.row}>
      {categories.map((category, index) => (
        <Pressable
          key={category.id ?? `index-${index}`}
          accessibilityRole="button"
          accessibilityLabel={shownText(category, 'name')}
          accessibilityState={{ selected: index === selectedIndex }}
          accessibilityHint={isStaff ? language.edit : undefined}
          onPress={() => onSelect(index)}
          onLongPress={isStaff ? () => void edit(category) : undefined}
        >
          <CategoryWidget category={category} selected={index === selectedIndex} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: CATEGORY_GAP },
});
