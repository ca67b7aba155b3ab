import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { isOrderable } from '@/models/menuAvailability';
import type { MenuItemViewProps } from './menuItemProps';
import { OptionsAddButton } from './OptionsAddButton';
import { UserAddItemComponent } from './UserAddItemComponent';

type Props = Pick<MenuItemViewProps, 'detail' | 'isStaff' | 'menu' | 'onChange' | 'quantity'> & {
  /** What stands at the start of the row (the price), if anything. */
  leading?: ReactNode;
};

/** The lower part of an item view: a divider and a row with the price and the diner's add control. */
export const MenuItemFooter = observer(function MenuItemFooter({
  detail,
  isStaff,
  menu,
  onChange,
  quantity,
  leading,
}: Props) {
  const theme = useAppTheme();
  return (
    <>
      {/* keeps the lower part at the bottom of a fixed-height grid cell */}
      <View style={styles.push} />
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <View style={styles.row}>
        <View style={styles.leading}>{leading}</View>
        {isStaff || !isOrderable(menu) ? null : menu.options.length > 0 ? (
          <OptionsAddButton menu={menu} detail={detail} onChange={onChange} />
        ) : (
          <UserAddItemComponent quantity={quantity ?? 0} menu={menu} onChange={onChange} />
        )}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  push: { flexGrow: 1 },
  divider: { height: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  leading: { flex: 1, alignItems: 'flex-start' },
});
