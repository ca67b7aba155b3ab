/*
 * Draws the heading of a category group and, for staff, a pop-up to edit, delete or reorder that
 * category. Each entry carries a value of CategoryMenuAction to a single handler, which closes the
 * pop-up and then opens the edit screen, deletes or moves. The parent's onUpdate runs only after
 * an action that reports success. Deletion is a separate exported function that needs no component
 * state, so other code can run the same sequence.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PopupMenu } from '@/components/PopupMenu';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { Category } from '@/models/Category';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { moveCategory } from '@/services/menuOrder';
import { deleteCategory } from '@/network/RestApis';
import { openForResult } from '@/navigation/screenResults';
import { language } from '@/store/activeLanguage';
import { refuseDemoAdmin } from '@/services/demoGuard';
import { runRequest } from '@/services/runRequest';
import { appStore } from '@/store/AppStore';
import { menuStore } from '@/store/MenuStore';
import { mutedTextColor } from '@/theme/accessibleColors';
import { toast } from '@/utils/common';
import { boldTextStyle } from '@/theme/textStyles';
import { useReadingSide } from '@/hooks/useIsRtl';
import { shownText } from '@/store/menuTexts';

/** The values of the header's pop-up menu. */
export const CategoryMenuAction = { edit: 1, delete: 2, moveUp: 3, moveDown: 4 } as const;

interface Props {
  /**
   * With null the title is empty, while the row and any handle are still drawn.
   */
  category: Category | null;
  /** Staff get the edit/delete menu at the end of the row. */
  isStaff: boolean;
  /** The detail whose categories the staff's Move up and Move down reorder. */
  detail?: RestaurantDetailResponse;
  /** The staff's drag handle, drawn before the name. */
  handle?: ReactNode;
  /**
   * Called after a successful edit, delete or move; the header itself doesn't reload or change the
   * category it was given.
   */
  onUpdate: () => void;
}

/** Deletes a category from its group header; refused for the demonstration administrator. */
export async function deleteCategoryFromHeader(
  category: Category | null,
  onUpdate: () => void,
): Promise<void> {
  // Checked before the request, so a refused account sends nothing to the server.
  if (refuseDemoAdmin()) return;
  // An undefined result ends the deletion here: the selection in the stores stays as it was,
  // onUpdate doesn't run and no success message appears.
  if ((await runRequest(() => deleteCategory({ id: category?.id ?? 0 }))) === undefined) return;
  // The selection is reset before onUpdate, and the second step is awaited, so whatever the parent
  // loads next doesn't start with the deleted category still selected.
  appStore.setIsAll(true);
  await menuStore.setSelectedCategoryData(null);
  onUpdate();
  toast(language.deleteSuccessfully);
}

/** The header row of a category group: the name, and for staff a menu to edit or delete it. */
export const MenuListCategoryComponent = observer(function MenuListCategoryComponent({
  category,
  isStaff,
  detail,
  handle,
  onUpdate,
}: Props) {
  const theme = useAppTheme();
  const side = useReadingSide();
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const order = detail?.category ?? [];
  // Without a detail the list is empty, which gives index -1 and count 0, so neither move entry is
  // offered. With four categories, index 3 fails the test 3 < 4 - 1 and loses Move down, while
  // index 0 loses Move up.
  const position = { index: order.findIndex((c) => c.id === category?.id), count: order.length };

  // Closes the pop-up first, so it isn't left open over the edit screen or while a request runs.
  const choose = async (value: number) => {
    setOpen(false);
    if (value === CategoryMenuAction.edit) {
      const opened = openForResult(navigation, 'AddCategory', {
        restaurantId: category?.restaurantId ?? 0,
        categoryId: category?.id ?? undefined,
        category: category ?? undefined,
      });
      // Waits until the edit screen hands back its result; a falsy one, meaning no change was
      // reported, leaves the list alone.
      if (await opened) {
        onUpdate();
      }
    } else if (value === CategoryMenuAction.delete) {
      await deleteCategoryFromHeader(category, onUpdate);
    } else if (value === CategoryMenuAction.moveUp || value === CategoryMenuAction.moveDown) {
      const by = value === CategoryMenuAction.moveUp ? -1 : 1;
      // The checks run from left to right, so moveCategory is called only with a detail and an id,
      // and onUpdate follows only when it returns true. The id is compared with null, so an id of
      // 0 would still count.
      if (detail && category?.id != null && (await moveCategory(detail, category.id, by))) {
        onUpdate();
      }
    } else {
      // The entries below pass only the four known values. This catches a value added to
      // CategoryMenuAction without a branch of its own here.
      toast(language.wrongSelection);
    }
  };

  const entry = (value: number, title: string, paths: readonly string[]) => (
    <PopupMenu.Item
      title={title}
      onPress={() => void choose(value)}
      leadingIcon={({ color }) => <LineIcon paths={paths} color={color} size={20} />}
      style={styles.entry}
      titleStyle={boldTextStyle({ size: 15 })}
    />
  );

  // The handle, when there is one, comes first. The title takes the remaining width on a single
  // line, so a long name is cut short instead of pushing the menu button off the row.
  return (
    <View style={styles.row}>
      {handle}
      <Text
        style={[boldTextStyle({ size: 20, color: mutedTextColor(theme.dark) }), styles.title, side]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {category ? shownText(category, 'name') : ''}
      </Text>
      {isStaff ? (
        <PopupMenu
          visible={open}
          onDismiss={() => setOpen(false)}
          contentStyle={[styles.popup, { backgroundColor: theme.colors.card }]}
          anchorPosition="bottom"
          anchor={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={language.labelMore}
              onPress={() => setOpen(true)}
              hitSlop={8}
              style={styles.more}
            >
              <LineIcon paths={LineIconPaths.moreHorizontal} color={theme.colors.icon} />
            </Pressable>
          }
        >
          {entry(CategoryMenuAction.edit, language.edit, LineIconPaths.pencil)}
          {entry(CategoryMenuAction.delete, language.delete, LineIconPaths.trash)}
          {detail && position.index > 0
            ? entry(CategoryMenuAction.moveUp, language.moveUp, LineIconPaths.arrowUp)
            : null}
          {detail && position.index >= 0 && position.index < position.count - 1
            ? entry(CategoryMenuAction.moveDown, language.moveDown, LineIconPaths.arrowDown)
            : null}
        </PopupMenu>
      ) : null}
    </View>
  );
});

/**
 * The 40 by 40 button is larger than its icon, and the hitSlop of 8 widens the touch area further
 * to 56 by 56.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  popup: { borderRadius: 12 },
  entry: { height: 48 },
});
