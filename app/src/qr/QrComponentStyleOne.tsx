/*
 * Renders one of the interchangeable QR layouts, which all take the same QrStyleProps. The
 * restaurant supplies the name and logo, qrData goes unchanged to QrSymbol, and layerKey becomes
 * that symbol's test id. The component keeps no state, so what it shows follows from its props,
 * the theme, the window width and the active language.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';
import { QrLogo } from './QrLogo';
import { QrSymbol } from './QrSymbol';
import {
  type QrStyleProps,
  hasLogo,
  qrCardWidth,
  restaurantName,
  symbolBackground,
} from './qrRestaurant';

/** Logo, name, the scan line and a square symbol on a plain card. */
export const QrComponentStyleOne = observer(function QrComponentStyleOne({
  layerKey,
  qrData,
  restaurant,
}: QrStyleProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // restaurantLogo may be null while QrLogo needs a string, so the hasLogo check has to stay
  // around it. QrLogo caps the radius at half the size: min(80, 60) is 60, a full circle.
  return (
    <View style={[styles.card, { width: qrCardWidth(width), backgroundColor: theme.colors.card }]}>
      {hasLogo(restaurant) ? (
        <QrLogo
          address={restaurant.restaurantLogo}
          size={120}
          radius={80}
          label={restaurantName(restaurant)}
        />
      ) : null}
      <Text style={[boldTextStyle({ size: 36 }), styles.center]}>{restaurantName(restaurant)}</Text>
      <Text style={[primaryTextStyle({ size: 20 }), styles.center]}>
        {language.scanForOurOnlineMenu}
      </Text>
      <QrSymbol
        layerKey={layerKey}
        data={qrData}
        size={250}
        padding={10}
        dataShape="square"
        eyeShape="square"
        backgroundColor={symbolBackground(theme.dark)}
      />
    </View>
  );
});

/**
 * The padding of 16 on both sides and the 250 symbol need a card at least 282 wide.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    gap: 8,
  },
  center: { textAlign: 'center' },
});
