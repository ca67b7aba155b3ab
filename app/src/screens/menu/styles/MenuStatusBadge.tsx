/*
 * Draws a small outlined label for an item that isn't available and renders nothing for one that
 * is. The status comes from menuStatusOf, and one muted colour serves both border and text.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { Menu } from '@/models/Menu';
import { MenuStatus, menuStatusOf } from '@/models/menuAvailability';
import { language } from '@/store/activeLanguage';
import { mutedTextOnBackground } from '@/theme/accessibleColors';
import { boldTextStyle } from '@/theme/textStyles';

/** "Sold Out" (and, for staff, "Hidden") beside an item's marks; nothing for an available item. */
export const MenuStatusBadge = observer(function MenuStatusBadge({ menu }: { menu: Menu }) {
  const theme = useAppTheme();
  const status = menuStatusOf(menu);
  // Past this point any status other than soldOut is labelled as hidden, so a new status would
  // need its own case in the text below.
  if (status === MenuStatus.available) return null;
  const color = mutedTextOnBackground(theme.dark);
  return (
    <View style={[styles.badge, { borderColor: color }]}>
      <Text style={boldTextStyle({ size: 12, color })}>
        {status === MenuStatus.soldOut ? language.soldOut : language.hidden}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 0 },
});
