/*
 * Draws the diner's cart: the lines, the tip chips and a bill derived from the cart store. The
 * restaurant detail comes from the route or, failing that, from dinerMenuShown, and supplies
 * currency, discount and menu. Line cards and tip chips change the shared cart, and because the
 * screen is a MobX observer those changes redraw it without local state. Figures stay in minor
 * units until money turns them into text, with any sign handed to priceWidget separately.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { images } from '@assets/images';
import { BackAppBar } from '@/components/BackAppBar';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { dinerMenuShown } from '@/store/dinerMenuShown';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { ScreenProps } from '@/navigation/routes';
import { fill, language } from '@/store/activeLanguage';
import { dinerTableAt } from '@/store/dinerTable';
import { kitColors } from '@/theme/KitColors';
import { accentTextColor, mutedTextColor } from '@/theme/accessibleColors';
import {
  cart,
  billInCents,
  cartAmountMinor,
  computeBill,
  setTip,
  TIP_PERCENTAGES,
} from '@/store/cart';
import { selectionKey } from '@/models/optionSelection';
import { Fonts } from '@/theme/fonts';
import { priceWidget } from '@/utils/priceWidget';
import { boldTextStyle } from '@/theme/textStyles';
import { billText, unitOf } from '@/utils/money';
import { CartCardComponent } from './CartCardComponent';
import { TipComponent } from './TipComponent';

type Props = ScreenProps<'ViewCart'>;

/**
 * Used while no detail is known, so the values below can be derived without further checks. The
 * component cannot return early instead, because the effect further down has to be reached on each
 * render.
 */
const noDetail = new RestaurantDetailResponse();

/** The discount green, deepened on light panels so its text passes AA. */
function discountColor(dark: boolean): string {
  return dark ? '#3BA859' : '#2E7D32';
}

/** The cart's lines, the tip chips and the bill. Nothing is sent anywhere. */
export const ViewCartScreen = observer(function ViewCartScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  // a cart reopened by a reload waits for the menu the listing beneath loads
  const given = route.params?.detail ?? dinerMenuShown.get();
  // given is kept apart from detail because it alone tells whether a menu has arrived, and the
  // loading indicator depends on that.
  const detail = given ?? noDetail;
  const restaurant = detail.restaurantDetail;
  const currency = restaurant?.currency ?? '';
  // the tip is kept with the cart, so it is still chosen after a visit to the menu
  const tipPercentage = cart.tipPercentage;
  // indexOf gives -1 for a tip of 0, so no chip is marked and the tip row is left out. The cast
  // lets a plain number be looked up among the literal percentages.
  const selectedTipIndex = (TIP_PERCENTAGES as readonly number[]).indexOf(tipPercentage);
  // The same digits go into billInCents, unitOf and billText, so the arithmetic and the printed
  // text share one scale.
  const { digits } = cart;
  // Settles both whether the total is rounded and how the figures print. A bill in cents keeps
  // 13.50 + 2.03 = 15.53, while otherwise 34.65 becomes 35 and the round-off row shows 0.35.
  const inCents = billInCents(detail.menu ?? [], digits);
  // The tip is a percentage of the amount before the discount: 200 with 10% off and a 15% tip
  // gives 200 - 20 + 30 = 210. A null discount counts as none, and one above 100 takes off no more
  // than the amount.
  const bill = computeBill(
    cartAmountMinor(),
    restaurant?.discount,
    tipPercentage,
    !inCents,
    unitOf(digits),
  );
  // Drops the sign because the rows pass '-' or '+' to priceWidget themselves; a negative round
  // off would otherwise show it twice.
  const money = (minor: number) => billText(Math.abs(minor), inCents, digits);
  const lines = cart.lines;
  // the table of the diner's code, to show the waiter
  const table = dinerTableAt(restaurant?.id);
  // Null hides the table in both places it can appear, the empty cart and the top of the bill.
  const tableText = table === null ? null : fill(language.table, { number: table });

  // Colours the status bar one frame after the effect runs, and again when the background changes.
  // Cancelling on cleanup keeps a screen that closes within that frame from still setting its
  // colour.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      kitColors.setStatusBarColor(theme.colors.scaffoldBackground),
    );
    return () => cancelAnimationFrame(frame);
  }, [theme.colors.scaffoldBackground]);

  // Pressing the chosen chip again clears the tip: with 20% selected its own index gives 0, while
  // another index gives that chip's percentage.
  const onTip = (index: number) => setTip(index === selectedTipIndex ? 0 : TIP_PERCENTAGES[index]);
  // The bill is worked out on every draw, and a change on a line redraws this observer.
  const onLineChanged = () => undefined;

  // These three styles are built during render because their colours follow the theme: muted for
  // labels, strong for plain figures, green for the discount.
  const muted: TextStyle = { fontFamily: Fonts.semiBold, color: mutedTextColor(theme.dark) };
  const strong: TextStyle = { fontFamily: Fonts.semiBold, color: kitColors.textPrimaryColor };
  const green: TextStyle = { fontFamily: Fonts.semiBold, color: discountColor(theme.dark) };

  // The body has three states, tested in this order. Without a detail the loading indicator shows
  // even if the cart holds lines, since currency and discount are still unknown. An empty cart
  // shows a picture and, if known, the table. Otherwise lines and tips scroll while the bill stays
  // below them. The discount and round-off rows appear only when their sums are not zero, the tip
  // row whenever a chip is chosen.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar title={language.cart} onBack={() => navigation.goBack()} />
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      {given === undefined ? (
        <LoadingIndicator />
      ) : lines.length === 0 ? (
        <View style={styles.empty}>
          <Image
            source={images.noData}
            style={styles.emptyPicture}
            resizeMode="contain"
            accessible={false}
            importantForAccessibility="no"
          />
          <Text style={boldTextStyle({ size: 20 })} accessibilityRole="header">
            {language.cartIsEmpty}
          </Text>
          {tableText !== null ? (
            <Text style={boldTextStyle({ size: 16, color: accentTextColor(theme.dark) })}>
              {tableText}
            </Text>
          ) : null}
        </View>
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
            <View style={[styles.panel, { backgroundColor: theme.colors.card }]}>
              {lines.map((line, index) => (
                <CartCardComponent
                  key={`${index}-${line.menu.id}-${selectionKey(line.selection)}`}
                  line={line}
                  detail={detail}
                  onChange={onLineChanged}
                />
              ))}
            </View>
            <Text
              style={[boldTextStyle({ size: 18 }), styles.tipsTitle]}
              accessibilityRole="header"
            >
              {language.tips}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.tips}>
                {TIP_PERCENTAGES.map((percentage, index) => (
                  <TipComponent
                    key={percentage}
                    selectedTipIndex={selectedTipIndex}
                    index={index}
                    percentage={percentage}
                    onPress={() => onTip(index)}
                  />
                ))}
              </View>
            </ScrollView>
          </ScrollView>
          <View style={[styles.sheet, { backgroundColor: theme.colors.scaffoldBackground }]}>
            <View style={[styles.bill, { backgroundColor: theme.colors.card }]}>
              {tableText !== null ? (
                <View style={styles.row} testID="bill-table">
                  <Text style={boldTextStyle({ size: 18, color: accentTextColor(theme.dark) })}>
                    {tableText}
                  </Text>
                </View>
              ) : null}
              <View style={styles.row} testID="bill-amount">
                <Text style={muted}>{language.amount}</Text>
                {priceWidget(currency, money(bill.amountMinor), strong)}
              </View>
              {bill.discountMinor !== 0 ? (
                <View style={styles.row} testID="bill-discount">
                  <Text style={muted}>
                    {`${language.discount} `}
                    <Text style={green}>
                      {fill(language.percentOff, { percent: restaurant?.discount ?? 0 })}
                    </Text>
                  </Text>
                  {priceWidget(currency, money(bill.discountMinor), green, '-')}
                </View>
              ) : null}
              {selectedTipIndex >= 0 ? (
                <View style={styles.row} testID="bill-tip">
                  <Text style={muted}>
                    {fill(language.tipsPercent, { percent: tipPercentage })}
                  </Text>
                  {priceWidget(currency, money(bill.tipMinor), strong, '+')}
                </View>
              ) : null}
              {bill.roundOffMinor !== 0 ? (
                <View style={styles.row} testID="bill-round-off">
                  <Text style={muted}>{language.roundOff}</Text>
                  {priceWidget(
                    currency,
                    money(bill.roundOffMinor),
                    strong,
                    bill.roundOffMinor < 0 ? '-' : '+',
                  )}
                </View>
              ) : null}
              <View style={[styles.thinDivider, { backgroundColor: theme.colors.divider }]} />
              <View style={styles.row} testID="bill-total">
                <Text style={boldTextStyle()}>{language.totalAmount}</Text>
                {priceWidget(
                  currency,
                  money(bill.totalMinor),
                  boldTextStyle({ size: 18, color: accentTextColor(theme.dark) }),
                )}
              </View>
            </View>
          </View>
        </>
      )}
    </View>
  );
});

/**
 * Stops the cart from stretching across a wide window. The scrolled content counts its padding of
 * 16 on each side within this width, so its panels end at 720 - 32 = 688, the same limit the bill
 * uses to line up with them.
 */
const CONTENT_WIDTH = 720;

/**
 * body takes the free height and sheet only what it needs, so a long cart scrolls above the bill
 * instead of pushing it off the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  divider: { height: 1 },
  body: { flex: 1 },
  content: {
    padding: 16,
    gap: 12,
    width: '100%',
    maxWidth: CONTENT_WIDTH,
    alignSelf: 'center',
  },
  panel: { borderRadius: 12, padding: 12, gap: 12 },
  tipsTitle: { marginTop: 4 },
  tips: { flexDirection: 'row', gap: 12, paddingBottom: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  emptyPicture: { height: 200, width: 200 },
  sheet: {
    padding: 16,
    boxShadow: '0px -4px 20px rgba(0,0,0,0.15)',
  },
  bill: {
    borderRadius: 12,
    padding: 16,
    gap: 10,
    width: '100%',
    maxWidth: CONTENT_WIDTH - 32,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  thinDivider: { height: StyleSheet.hairlineWidth },
});
