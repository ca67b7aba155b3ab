import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AddNewComponentItem } from '@/components/AddNewComponentItem';
import type { Category } from '@/models/Category';
import { openForResult } from '@/navigation/screenResults';
import { fill, language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { menuStore } from '@/store/MenuStore';
import { mutedTextColor } from '@/theme/accessibleColors';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import { CategoryAllWidget } from './CategoryAllWidget';
import { CATEGORY_GAP, CategoryListView } from './CategoryListView';

interface Props {
  categories: readonly Category[];
  /** The staff view: an Add New button, and editing by long press. */
  isStaff: boolean;
  /** The restaurant a new category belongs to. */
  restaurantId: number;
  /** Runs after a new category was saved, and whenever an editor opened by long press closed. */
  onUpdate: () => void;
}

const ALL = -1;

/** The category strip: its heading, then "All" and one tile per category, scrolling sideways. */
export const CategoryItemWidget = observer(function CategoryItemWidget({
  categories,
  isStaff,
  restaurantId,
  onUpdate,
}: Props) {
  const navigation = useNavigation();
  const [selected, setSelected] = useState(ALL);
  // Every save and delete puts the list back on all categories; the strip shows it so.
  const shown = appStore.isAll ? ALL : selected;

  const selectAll = () => {
    setSelected(ALL);
    void menuStore.setSelectedCategoryData(null);
    appStore.setIsAll(true);
  };
  const select = (index: number) => {
    appStore.setIsAll(false);
    setSelected(index);
    void menuStore.setSelectedCategoryData(categories[index] ?? null);
  };
  const addCategory = async () => {
    if (await openForResult(navigation, 'AddCategory', { restaurantId })) onUpdate();
  };

  return (
    <View style={styles.root}>
      <View style={styles.heading}>
        <Text style={[boldTextStyle({ size: 20 }), styles.title]} accessibilityRole="header">
          {fill(language.categories, { count: categories.length })}
        </Text>
        {isStaff ? <AddNewComponentItem onTap={() => void addCategory()} /> : null}
      </View>
      {categories.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          <CategoryAllWidget selected={shown === ALL} onTap={selectAll} />
          <CategoryListView
            categories={categories}
            isStaff={isStaff}
            selectedIndex={shown}
            onSelect={select}
            onUpdate={onUpdate}
          />
        </ScrollView>
      ) : (
        <Text
          style={[
            // the kit's grey reaches only 4.2:1 on the page background
            secondaryTextStyle({ size: 16, color: mutedTextColor(appStore.isDarkMode) }),
            styles.none,
          ]}
        >
          {language.noCategory}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
  strip: { flexDirection: 'row', gap: CATEGORY_GAP, paddingHorizontal: 16 },
  none: { textAlign: 'center', paddingVertical: 16 },
});
