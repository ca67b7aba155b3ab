/*
 * Draws the app bar button that opens the menu and turns a tap on an entry into an action value
 * for the parent. It carries out no action itself: the open flag is its whole state, and onSelect
 * passes the value to RestaurantDetailScreen, whose onMenu decides what follows.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PopupMenu } from '@/components/PopupMenu';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { AppBarAction } from '@/components/AppBarAction';
import { language } from '@/store/activeLanguage';
import { boldTextStyle } from '@/theme/textStyles';

/** The values of the detail's "more" menu. */
export const RestaurantMenuAction = {
  edit: 1,
  delete: 2,
  viewAsDiner: 3,
  exportMenu: 4,
  importMenu: 5,
} as const;
/**
 * Union of the values 1 to 5, derived from the object above, so an entry added there widens the
 * type by itself. With the same name for both, one import serves as value and as type.
 */
export type RestaurantMenuAction = (typeof RestaurantMenuAction)[keyof typeof RestaurantMenuAction];

/** The three-dot menu of the detail's app bar: Edit, Delete, View as diner, Export and Import. */
export const RestaurantDetailMoreMenu = observer(function RestaurantDetailMoreMenu({
  onSelect,
}: {
  onSelect: (value: RestaurantMenuAction) => void;
}) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // A plain function called during render, not a component; the entries differ just in value,
  // title and icon.
  const entry = (value: RestaurantMenuAction, title: string, paths: readonly string[]) => (
    <PopupMenu.Item
      title={title}
      onPress={() => {
        // Closes the menu before reporting, because the chosen action may open a dialog or another
        // screen.
        setOpen(false);
        onSelect(value);
      }}
      leadingIcon={({ color }) => <LineIcon paths={paths} color={color} size={20} />}
      style={{ height: 48 }}
      titleStyle={boldTextStyle({ size: 15 })}
    />
  );
  return (
    <PopupMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: theme.colors.card, borderRadius: 12 }}
      anchor={
        <AppBarAction label={language.labelMore} onPress={() => setOpen(true)}>
          <LineIcon paths={LineIconPaths.moreHorizontal} color={theme.colors.icon} />
        </AppBarAction>
      }
    >
      {entry(RestaurantMenuAction.edit, language.edit, LineIconPaths.pencil)}
      {entry(RestaurantMenuAction.delete, language.delete, LineIconPaths.trash)}
      {entry(RestaurantMenuAction.viewAsDiner, language.viewAsDiner, LineIconPaths.eye)}
      {entry(RestaurantMenuAction.exportMenu, language.exportMenu, LineIconPaths.arrowDown)}
      {entry(RestaurantMenuAction.importMenu, language.importMenu, LineIconPaths.arrowUp)}
    </PopupMenu>
  );
});
