/*
 * Arranges one item by handing the card two parts: the children, with the texts and picture, and a
 * footer with the price at its start. For diners the card makes only the children tappable and
 * keeps the footer outside, so the add control there gets its own taps. The same props go on to
 * card and footer, and the footer itself decides whether an add control appears.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { mutedTextOnBackground } from '@/theme/accessibleColors';
import { secondaryTextStyle } from '@/theme/textStyles';
import { MenuItemCard } from './MenuItemCard';
import { MenuItemFooter } from './MenuItemFooter';
import { MenuItemMarks } from './MenuItemMarks';
import { MenuItemName } from './MenuItemName';
import { MenuItemPicture } from './MenuItemPicture';
import { MenuItemPrice } from './MenuItemPrice';
import type { MenuItemViewProps } from './menuItemProps';
import { useReadingSide } from '@/hooks/useIsRtl';
import { shownText } from '@/store/menuTexts';

/** Style one: marks, name and ingredients beside a 64 picture; price (and add control) below. */
export const MenuComponentStyleOne = observer(function MenuComponentStyleOne(
  props: MenuItemViewProps,
) {
  const theme = useAppTheme();
  // Applied to the ingredients text here; the name works out its own side in MenuItemName.
  const side = useReadingSide();
  const { menu, detail } = props;
  return (
    <MenuItemCard
      {...props}
      footer={<MenuItemFooter {...props} leading={<MenuItemPrice menu={menu} detail={detail} />} />}
    >
      <View style={styles.upper}>
        <View style={styles.texts}>
          <MenuItemMarks menu={menu} />
          <MenuItemName menu={menu} />
          <Text
            style={[
              secondaryTextStyle({ size: 12, color: mutedTextOnBackground(theme.dark) }),
              side,
            ]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {shownText(menu, 'ingredient')}
          </Text>
        </View>
        <MenuItemPicture menu={menu} size={64} />
      </View>
    </MenuItemCard>
  );
});

/**
 * flex: 1 gives the texts the width the picture leaves, so long ones are cut with an ellipsis
 * instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 6 },
});
