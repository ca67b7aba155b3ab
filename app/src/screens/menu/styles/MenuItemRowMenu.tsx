/*
 * Gives staff a three-dot button on a menu item that opens a pop-up for reordering or duplicating
 * it. The item's place among its category siblings decides which move entries appear. Each entry
 * hands its work to one runner, which closes the pop-up, waits for the service and reports a
 * change only when the service says there was one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { PopupMenu } from '@/components/PopupMenu';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { Menu } from '@/models/Menu';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { copyMenuItem, moveMenuItem } from '@/services/menuOrder';
import { language } from '@/store/activeLanguage';
import { boldTextStyle } from '@/theme/textStyles';

interface Props {
  menu: Menu;
  detail: RestaurantDetailResponse;
  /** Loads the detail again once something changed. */
  onChange: () => void;
}

/** A staff item's own menu: Move up and Move down within its category, and Duplicate. */
export const MenuItemRowMenu = observer(function MenuItemRowMenu({
  menu,
  detail,
  onChange,
}: Props) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // Positions are counted within the item's own category, in the order of detail.menu. Of three
  // siblings, index 0 gets only Move down, index 1 gets both and index 2 gets only Move up; an
  // item not found has index -1 and gets neither.
  const siblings = (detail.menu ?? []).filter((m) => m.categoryId === menu.categoryId);
  const index = siblings.findIndex((m) => m.id === menu.id);
  const name = (menu.name ?? '').trim();

  // The pop-up closes before the work starts, so it doesn't stay open during the request. A result
  // of false skips onChange, and with it the reload.
  const run = async (work: () => Promise<boolean>) => {
    setOpen(false);
    if (await work()) onChange();
  };
  // Returns a function rather than starting the move, because entry needs work it can run on
  // press. Without an item or category id it resolves to false, so nothing is sent and nothing
  // reloads.
  const move = (by: number) => () =>
    menu.id != null && menu.categoryId != null
      ? moveMenuItem(detail, menu.categoryId, menu.id, by)
      : Promise.resolve(false);
  const entry = (title: string, paths: readonly string[], work: () => Promise<boolean>) => (
    <PopupMenu.Item
      title={title}
      onPress={() => void run(work)}
      leadingIcon={({ color }) => <LineIcon paths={paths} color={color} size={20} />}
      style={styles.entry}
      titleStyle={boldTextStyle({ size: 15 })}
    />
  );

  return (
    <PopupMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={[styles.popup, { backgroundColor: theme.colors.card }]}
      anchorPosition="bottom"
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.itemActions}
          accessibilityHint={name}
          onPress={() => setOpen(true)}
          hitSlop={6}
          style={[styles.more, { backgroundColor: theme.colors.card }]}
        >
          <LineIcon paths={LineIconPaths.moreHorizontal} color={theme.colors.icon} size={18} />
        </Pressable>
      }
    >
      {index > 0 ? entry(language.moveUp, LineIconPaths.arrowUp, move(-1)) : null}
      {index >= 0 && index < siblings.length - 1
        ? entry(language.moveDown, LineIconPaths.arrowDown, move(1))
        : null}
      {entry(language.duplicate, LineIconPaths.copy, () =>
        menu.id != null ? copyMenuItem(menu.id, name) : Promise.resolve(false),
      )}
    </PopupMenu>
  );
});

const styles = StyleSheet.create({
  more: { borderRadius: 16, padding: 6 },
  popup: { borderRadius: 12 },
  entry: { height: 48 },
});
