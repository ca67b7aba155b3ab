/*
 * Renders an item's price as bold text, turning the menu's price into minor units, then into
 * digits, and handing both symbol and digits to priceWidget. An item that can't be ordered gets
 * the muted colour instead of the accent.
 */
import { observer } from 'mobx-react-lite';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { Menu } from '@/models/Menu';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { accentTextColor, mutedTextOnBackground } from '@/theme/accessibleColors';
import { priceWidget } from '@/utils/priceWidget';
import { boldTextStyle } from '@/theme/textStyles';
import { currencyDigits, menuPriceMinor, priceText } from '@/utils/money';
import { isOrderable } from '@/models/menuAvailability';

/** The item's price: the restaurant's currency symbol right before the number ("$120", "€4.50"). */
export const MenuItemPrice = observer(function MenuItemPrice({
  menu,
  detail,
}: {
  menu: Menu;
  detail: RestaurantDetailResponse;
}) {
  const theme = useAppTheme();
  // The conversion and the formatting must share one digit count: 450 minor units read as 4.50
  // with two digits but as 450 with none.
  const digits = currencyDigits(detail.restaurantDetail?.currencyCode);
  return priceWidget(
    detail.restaurantDetail?.currency,
    priceText(menuPriceMinor(menu, digits), digits),
    boldTextStyle({
      size: 16,
      color: isOrderable(menu) ? accentTextColor(theme.dark) : mutedTextOnBackground(theme.dark),
    }),
  );
});
