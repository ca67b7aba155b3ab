import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { openForResult } from '@/navigation/screenResults';
import { KitDefaults } from '@/theme/kitDefaults';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import type { MenuItemViewProps } from './menuItemProps';
import { MenuItemRowMenu } from './MenuItemRowMenu';
import { MenuItemSheet } from './MenuItemSheet';
import { shownText } from '@/store/menuTexts';

type Props = Pick<MenuItemViewProps, 'detail' | 'isStaff' | 'menu' | 'onChange' | 'handle'> & {
  children: ReactNode;
  /** The lower part (price, add control), outside the part a tap opens. */
  footer?: ReactNode;
};

/**
 * The card of an item view, on the screen background so it stands out on its group's panel.
 * Diners open the item's details with a tap on it (the add control below works on its own);
 * staff open its editor, and its details, as diners see them, from the preview button.
 */
export const MenuItemCard = observer(function MenuItemCard({
  detail,
  isStaff,
  menu,
  onChange,
  children,
  footer,
  handle,
}: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const [showDetail, setShowDetail] = useState(false);
  const card = [styles.card, { backgroundColor: theme.colors.scaffoldBackground }];
  const name = shownText(menu, 'name').trim();
  const sheet = showDetail ? (
    <MenuItemSheet
      menu={menu}
      detail={detail}
      isStaff={isStaff}
      onClose={() => setShowDetail(false)}
      onChange={onChange}
    />
  ) : null;

  if (!isStaff) {
    return (
      <View style={card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => setShowDetail(true)}
          style={({ pressed }) => [styles.upper, pressed && styles.pressed]}
        >
          {children}
        </Pressable>
        {footer}
        {sheet}
      </View>
    );
  }

  const openEditor = async () => {
    const opened = openForResult(navigation, 'AddMenuItem', {
      restaurantId: menu.restaurantId ?? detail.restaurantDetail?.id ?? 0,
      menuId: menu.id ?? undefined,
      detail,
      menu,
    });
    if (await opened) onChange();
  };
  return (
    <View style={styles.staff}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => void openEditor()}
        style={({ pressed }) => [card, pressed && styles.pressed]}
      >
        {children}
        {footer}
      </Pressable>
      {/* beside the card, not inside it: one control may not hold another */}
      <View style={styles.tools}>
        {handle}
        <MenuItemRowMenu menu={menu} detail={detail} onChange={onChange} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.labelPreview}
          onPress={() => setShowDetail(true)}
          hitSlop={6}
          style={[styles.preview, { backgroundColor: theme.colors.card }]}
        >
          <LineIcon paths={LineIconPaths.eye} color={theme.colors.icon} size={18} />
        </Pressable>
      </View>
      {sheet}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: KitDefaults.radius, padding: 12, gap: 8, flexGrow: 1 },
  upper: { gap: 8 },
  staff: { flexGrow: 1 },
  pressed: { opacity: 0.8 },
  tools: {
    position: 'absolute',
    top: 8,
    end: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  preview: { borderRadius: 16, padding: 6 },
});
