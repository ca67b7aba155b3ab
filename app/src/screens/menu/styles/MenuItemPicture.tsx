import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { Menu } from '@/models/Menu';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { isOrderable } from '@/models/menuAvailability';
import { shownText } from '@/store/menuTexts';

/** The item's first picture in a framed square; nothing at all for an item without pictures. */
export const MenuItemPicture = observer(function MenuItemPicture({
  menu,
  size,
}: {
  menu: Menu;
  size: number;
}) {
  const theme = useAppTheme();
  const first = menu.menuImage?.[0];
  if (!first) return null;
  return (
    <View
      style={[
        styles.frame,
        { borderColor: theme.colors.divider },
        // a sold-out (or, for staff, hidden) item stays in view, its picture greyed
        !isOrderable(menu) && styles.unavailable,
      ]}
    >
      <View style={styles.clip}>
        {cachedImage(first.url, {
          height: size,
          width: size,
          fit: 'cover',
          label: shownText(menu, 'name').trim(),
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 9, padding: 0, alignSelf: 'flex-start' },
  clip: { borderRadius: 8, overflow: 'hidden' },
  unavailable: { opacity: 0.4, filter: 'grayscale(1)' },
});
