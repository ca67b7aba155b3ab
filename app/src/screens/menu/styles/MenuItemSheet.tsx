/*
 * Shows one menu item in a modal sheet that slides up from the bottom, with scrolling content
 * above an optional footer. The picks and the quantity live here as state: the options picker
 * changes the picks, and the options footer reads both to price and add the line. An item without
 * options gets a plain add control instead, whose quantity comes straight from the cart. Staff,
 * and diners looking at an item that can't be ordered, see the same content with no footer.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { emptySelection } from '@/models/optionSelection';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { NonVegComponent } from '@/components/NonVegComponent';
import { VegComponent } from '@/components/VegComponent';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useReadingSide } from '@/hooks/useIsRtl';
import type { Menu } from '@/models/Menu';
import { isOrderable } from '@/models/menuAvailability';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { language } from '@/store/activeLanguage';
import { mutedTextColor } from '@/theme/accessibleColors';
import { cartQuantity } from '@/store/cart';
import { splitIngredients } from '@/screens/menu/menuItemRules';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';
import { MenuItemAllergens } from './MenuItemAllergens';
import { MenuItemGallery } from './MenuItemGallery';
import { MenuItemPrice } from './MenuItemPrice';
import { menuMarks } from './menuMarks';
import { MenuStatusBadge } from './MenuStatusBadge';
import { UserAddItemComponent } from './UserAddItemComponent';
import { OptionGroupsPicker } from './OptionGroupsPicker';
import { OptionsAddFooter } from './OptionsAddFooter';
import { shownText } from '@/store/menuTexts';

interface Props {
  /**
   * The options must be an array, empty for an item without any, since its length is read without
   * a null check.
   */
  menu: Menu;
  detail: RestaurantDetailResponse;
  /** Staff look at the item as diners see it, without the add control. */
  isStaff: boolean;
  /**
   * The modal is rendered as visible throughout, so the sheet goes away only when the parent stops
   * rendering it in answer to this call. The backdrop, the close button, the system's close
   * request and a finished add with options all end up here.
   */
  onClose: () => void;
  /** Runs after every cart change made here, so the listing beneath follows. */
  onChange: () => void;
}

/**
 * Widest the sheet gets, in layout units; on a wider window it stays centred by the backdrop's
 * alignment.
 */
const MAX_WIDTH = 560;

/** One item in detail: its pictures large, name, price, marks, description and ingredients. */
export const MenuItemSheet = observer(function MenuItemSheet({
  menu,
  detail,
  isStaff,
  onClose,
  onChange,
}: Props) {
  const theme = useAppTheme();
  // The bottom inset becomes padding of the sheet itself, which keeps the footer, or the end of
  // the scroll area, clear of the system's bottom bar.
  const insets = useSafeAreaInsets();
  const side = useReadingSide();
  // The hook renders the sheet again when the window changes size, so the width and the height
  // limit of 92 percent follow a rotation.
  const { width, height } = useWindowDimensions();
  // A 390 wide window gives a 390 wide sheet and a gallery 257 high (390 × 0.66, rounded); a 1024
  // wide one gives 560, where 369.6 is cut to the gallery's limit of 340.
  const sheetWidth = Math.min(width, MAX_WIDTH);
  const name = shownText(menu, 'name').trim();
  const muted = mutedTextColor(theme.dark);
  const ingredients = splitIngredients(shownText(menu, 'ingredient'));
  // Trimming comes before the empty check below, so a description of nothing but spaces leaves out
  // the paragraph rather than drawing a blank one with its gap.
  const description = shownText(menu, 'description').trim();
  // Used by the options picker and the options footer, which both require a string; MenuItemPrice
  // reads the symbol from the detail by itself.
  const currency = detail.restaurantDetail?.currency ?? '';
  // Decides between the two footers, and whether the picker is drawn at all. The picker doesn't
  // depend on ordering, so staff can see and tap the choices too, but their picks stay in this
  // state.
  const hasOptions = menu.options.length > 0;
  // the diner's picks and how many, until the line goes into the cart
  const [selection, setSelection] = useState(() => emptySelection(menu.options));
  // Starts at 1 and is kept at 1 or more by the footer. Like the picks, it lasts as long as the
  // sheet stays mounted, so a sheet that is closed and opened again begins afresh.
  const [quantity, setQuantity] = useState(1);
  // Both conditions are needed: staff never get a footer, even for an orderable item, and a diner
  // gets none for an item that isn't orderable.
  const ordering = !isStaff && isOrderable(menu);
  // The backdrop's pressable comes before the sheet, so it lies underneath and receives only taps
  // outside it. It is hidden from screen readers, which have the labelled close button instead.
  // The footers sit outside the ScrollView and so stay in view however long the content is.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} aria-label={name}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          style={[
            styles.sheet,
            {
              width: sheetWidth,
              maxHeight: height * 0.92,
              backgroundColor: theme.colors.dialogBackground,
              paddingBottom: insets.bottom,
            },
          ]}
          accessibilityViewIsModal
          aria-label={name}
          testID="item-sheet"
        >
          {/* focusable: a keyboard can scroll a long description too */}
          <ScrollView contentContainerStyle={styles.content} focusable>
            <MenuItemGallery
              pictures={menu.menuImage ?? []}
              name={name}
              width={sheetWidth}
              height={Math.round(Math.min(sheetWidth * 0.66, 340))}
            />
            <View style={styles.texts}>
              <View style={styles.titleRow}>
                <Text
                  style={[boldTextStyle({ size: 22 }), styles.name, side]}
                  accessibilityRole="header"
                >
                  {name}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={language.labelClose}
                  onPress={onClose}
                  hitSlop={10}
                  style={[styles.close, { backgroundColor: theme.colors.card }]}
                >
                  <LineIcon paths={LineIconPaths.close} color={theme.colors.icon} size={20} />
                </Pressable>
              </View>
              <View style={styles.priceRow}>
                <MenuItemPrice menu={menu} detail={detail} />
                <MenuStatusBadge menu={menu} />
              </View>
              <View style={styles.marks}>
                {menuMarks(menu, language).map((mark) => (
                  <View
                    key={mark.kind}
                    style={[styles.mark, { backgroundColor: theme.colors.scaffoldBackground }]}
                  >
                    {mark.kind === 'veg' ? <VegComponent size={14} /> : null}
                    {mark.kind === 'nonVeg' ? <NonVegComponent size={14} /> : null}
                    <Text style={boldTextStyle({ size: 13 })}>{mark.label}</Text>
                  </View>
                ))}
              </View>
              {description === '' ? null : (
                <Text style={[primaryTextStyle({ size: 15 }), side]}>{description}</Text>
              )}
              {hasOptions ? (
                <OptionGroupsPicker
                  groups={menu.options}
                  selection={selection}
                  onSelect={setSelection}
                  currency={currency}
                />
              ) : null}
              {ingredients.length === 0 ? null : (
                <View style={styles.section}>
                  <Text style={[boldTextStyle({ size: 16, color: muted }), side]}>
                    {language.ingredients}
                  </Text>
                  <Text style={[primaryTextStyle({ size: 14, color: muted }), side]}>
                    {ingredients.join(', ')}
                  </Text>
                </View>
              )}
              <MenuItemAllergens menu={menu} />
            </View>
          </ScrollView>
          {ordering && hasOptions ? (
            <View style={[styles.footer, { backgroundColor: theme.colors.scaffoldBackground }]}>
              <OptionsAddFooter
                menu={menu}
                currency={currency}
                selection={selection}
                quantity={quantity}
                onQuantity={setQuantity}
                onAdded={() => {
                  // OptionsAddFooter calls this after it has written to the cart, so the parent's
                  // refresh already finds the new line there.
                  onChange();
                  // Adding a line with options finishes the visit. The plain control below gets
                  // onChange alone, so the sheet stays open while its quantity is stepped up or
                  // down.
                  onClose();
                }}
              />
            </View>
          ) : null}
          {ordering && !hasOptions ? (
            <View style={[styles.footer, { backgroundColor: theme.colors.scaffoldBackground }]}>
              <UserAddItemComponent quantity={cartQuantity(menu)} menu={menu} onChange={onChange} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
});

/**
 * The sheet's hidden overflow clips the gallery to the rounded top corners. The name's flex lets a
 * long name wrap in the space left over, so it can't push the close button out of the row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    borderTopLeftRadius: KitDefaults.radius * 1.5,
    borderTopRightRadius: KitDefaults.radius * 1.5,
    overflow: 'hidden',
  },
  content: { paddingBottom: 8 },
  texts: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1 },
  close: { borderRadius: 16, padding: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  section: { gap: 4 },
  footer: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'flex-end' },
});
