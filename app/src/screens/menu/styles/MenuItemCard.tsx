import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { openForResult } from '@/navigation/screenResults';
import { KitDefaults } from '@/theme/kitDefaults';
import type { MenuItemViewProps } from './menuItemProps';

type Props = Pick<MenuItemViewProps, 'detail' | 'isStaff' | 'menu' | 'onChange'> & {
  children: ReactNode;
};

/**
 * The card of an item view, on the screen background so it stands out on its group's panel.
 * Staff open the item's editor with a tap; on the diner side only the add control reacts.
 */
export const MenuItemCard = observer(function MenuItemCard({
  detail,
  isStaff,
  menu,
  onChange,
  children,
}: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const card = [styles.card, { backgroundColor: theme.colors.scaffoldBackground }];
  if (!isStaff) return <View style={card}>{children}</View>;

  const openEditor = async () => {
    if (await openForResult(navigation, 'AddMenuItem', { detail, menu })) onChange();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={(menu.name ?? '').trim()}
      onPress={() => void openEditor()}
      style={({ pressed }) => [card, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: KitDefaults.radius, padding: 12, gap: 8, flexGrow: 1 },
  pressed: { opacity: 0.8 },
});
