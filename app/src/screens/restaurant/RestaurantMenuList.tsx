/*
 * Builds the scrolling staff page: an optional views chart, the category strip, the heading with
 * its add button, and one card per category group. The groups come from the app store, while the
 * detail prop supplies the categories and the restaurant's id. Changes made here or in the child
 * components end in onUpdate, which has the parent fetch the detail again. Key scrolling and drag
 * scrolling share one scroller, and the context hands it to the lists inside the page.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AddNewComponentItem } from '@/components/AddNewComponentItem';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { MenuViewsChart } from '@/components/MenuViewsChart';
import { NoMenuComponent } from '@/components/NoMenuComponent';
import { useAppTheme } from '@/hooks/useAppTheme';
import { DragScrollContext, useDragScroller } from '@/hooks/useDragScroller';
import { useKeyScroller } from '@/hooks/useKeyScroller';
import { useMenuViews } from '@/hooks/useMenuViews';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { openForResult } from '@/navigation/screenResults';
import { fill, language } from '@/store/activeLanguage';
import { ReorderableList } from '@/components/ReorderableList';
import { dropCategory } from '@/services/menuOrder';
import type { MenuCategoryModel } from '@/store/MenuCategoryModel';
import { appStore } from '@/store/AppStore';
import { menuStore } from '@/store/MenuStore';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle } from '@/theme/textStyles';
import { CategoryItemWidget } from '@/screens/category/CategoryItemWidget';
import { MenuListCategoryComponent } from '@/screens/menu/styles/MenuListCategoryComponent';
import { RestaurantMenuGroup } from './RestaurantMenuGroup';
import { usesMenuGrid } from './menuGrid';

interface Props {
  /** True here: the staff view with its editing entries. */
  isStaff: boolean;
  /**
   * Also passed on to dropCategory and to the add-item screen, so it should be the latest loaded
   * answer.
   */
  detail: RestaurantDetailResponse;
  /** Loads the detail again. */
  onUpdate: () => void;
}

/** A restaurant's menu for staff: the category strip, then the groups in the chosen style. */
export const RestaurantMenuList = observer(function RestaurantMenuList({
  isStaff,
  detail,
  onUpdate,
}: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The id is passed for staff only; otherwise the hook gets null. The chart further down is left
  // out while the result is null.
  const menuViews = useMenuViews(isStaff ? detail.restaurantDetail?.id : null);
  const scroller = useKeyScroller<ScrollView>();
  // Wraps the key scroller, so both ways of scrolling move the same ScrollView. Its frame props go
  // on the outer view, its scroll props on the ScrollView and its scroller into the context.
  const page = useDragScroller(scroller);

  // Each time the list mounts, it goes back to showing all categories with none selected, whatever
  // an earlier visit left in the shared stores.
  useEffect(() => {
    const timer = setTimeout(() => {
      appStore.setIsAll(true);
      void menuStore.setSelectedCategoryData(null);
    }, 2);
    // Cancels the reset if the list unmounts first, so a list that is gone does not change the
    // shared selection.
    return () => clearTimeout(timer);
  }, []);

  const addMenuItem = async () => {
    // Waits until the add screen has closed; its result is not looked at, so the detail is loaded
    // again even if nothing was added.
    await openForResult(navigation, 'AddMenuItem', {
      restaurantId: detail.restaurantDetail?.id ?? 0,
      detail,
    });
    onUpdate();
  };

  // a group dropped where another is: the categories without items keep their places
  const dropGroup = async (group: MenuCategoryModel, onto: MenuCategoryModel) => {
    // A group without a category id has no place in the stored category order, so it can be
    // neither moved nor used as a target. Returning false reports the drop as not stored.
    if (group.categoryId === null || onto.categoryId === null) return false;
    const stored = await dropCategory(detail, group.categoryId, onto.categoryId);
    // Reloads only after a stored drop; a failed one leaves the shown data as it is.
    if (stored) onUpdate();
    return stored;
  };

  // With four groups, "all" shows four and a chosen category shows just the first entry of the
  // store's list. A single group also switches dragging off, as that needs more than one. On an
  // empty list slice gives an empty list again, and the "no menu" notice appears once loading has
  // ended.
  const groups = appStore.isAll
    ? appStore.menuListByCategory
    : appStore.menuListByCategory.slice(0, 1);
  // Decided once here from the window width and passed down, so the groups agree on rows or grid
  // and follow a resize or rotation together.
  const grid = usesMenuGrid(width);

  return (
    // hidden rather than removed while loading, so the strip keeps its selection
    <View style={[styles.root, appStore.isLoading && styles.hidden]} {...page.frame}>
      <DragScrollContext.Provider value={page.scroller}>
        <ScrollView {...page.scroll} contentContainerStyle={styles.page}>
          <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
          {isStaff && menuViews !== null ? (
            <View style={styles.views}>
              <MenuViewsChart days={menuViews} />
            </View>
          ) : null}
          <CategoryItemWidget
            categories={detail.category ?? []}
            isStaff={isStaff}
            restaurantId={detail.restaurantDetail?.id ?? 0}
            onUpdate={onUpdate}
          />
          <View style={styles.heading}>
            <Text
              style={[boldTextStyle({ size: 20, color: theme.colors.icon }), styles.title]}
              accessibilityRole="header"
            >
              {language.menuItems}
            </Text>
            <AddNewComponentItem onTap={() => void addMenuItem()} />
          </View>
          <View style={styles.groups}>
            <ReorderableList
              items={groups}
              keyOf={(group, index) => String(group.categoryId ?? `group-${index}`)}
              enabled={isStaff && groups.length > 1}
              handleLabel={(group) =>
                fill(language.dragToReorder, { name: group.category?.name ?? '' })
              }
              onDrop={dropGroup}
              gap={16}
              renderItem={(group, _index, handle) => (
                <View
                  style={[styles.group, { backgroundColor: theme.colors.card }]}
                  testID="menu-group"
                >
                  <MenuListCategoryComponent
                    category={group.category}
                    isStaff={isStaff}
                    detail={detail}
                    handle={handle}
                    onUpdate={onUpdate}
                  />
                  <RestaurantMenuGroup
                    group={group}
                    detail={detail}
                    isStaff={isStaff}
                    grid={grid}
                    onUpdate={onUpdate}
                  />
                </View>
              )}
            />
            {groups.length === 0 && !appStore.isLoading ? (
              <NoMenuComponent category={menuStore.selectedCategoryData} />
            ) : null}
            {appStore.isLoading ? <LoadingIndicator overlay={false} /> : null}
          </View>
        </ScrollView>
      </DragScrollContext.Provider>
    </View>
  );
});

/**
 * The page's gap separates the chart, strip, heading and groups. The side padding of 16 sits on
 * the single sections, not on the page, which lets the divider run the full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
  page: { paddingBottom: 60, gap: 16 },
  divider: { height: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
  groups: { paddingHorizontal: 16, gap: 16 },
  views: { paddingHorizontal: 16 },
  group: { borderRadius: KitDefaults.radius, padding: 12, gap: 12 },
});
