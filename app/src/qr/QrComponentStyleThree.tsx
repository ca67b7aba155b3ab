/*
 * Renders the QR layout that spans its parent's full width, so unlike the card layouts it never
 * asks for the window width. It takes the same QrStyleProps as they do and passes qrData and
 * layerKey on to QrSymbol. The tint goes through symbolBackground together with the dark flag,
 * which decides whether it is used: the screen's tests expect the tint in light mode and plain
 * white in dark mode.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { kitColors } from '@/theme/KitColors';
import { KitDefaults } from '@/theme/kitDefaults';
import { Fonts } from '@/theme/fonts';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';
import { QrLogo } from './QrLogo';
import { QrSymbol } from './QrSymbol';
import {
  type QrStyleProps,
  hasLogo,
  restaurantName,
  symbolBackground,
  tintedSymbolBackground,
} from './qrRestaurant';

/** A full-width panel with a deep round bottom: scan line, tinted symbol, logo and name. */
export const QrComponentStyleThree = observer(function QrComponentStyleThree({
  layerKey,
  qrData,
  restaurant,
}: QrStyleProps) {
  const theme = useAppTheme();
  // A size of 220 with padding 16 leaves 188 for the drawing. A version 4 symbol has 33 modules,
  // 41 with the quiet zone, so a module is about 5.4 wide; the padding covers about 3 of the 4
  // quiet modules and QrSymbol adds the rest as margin.
  return (
    <View
      style={[
        styles.panel,
        {
          backgroundColor: theme.colors.scaffoldBackground,
          boxShadow: `0px 2px 8px ${kitColors.shadowColor}`,
        },
      ]}
    >
      <Text style={[primaryTextStyle({ size: 16 }), styles.center]}>
        {language.scanForOurOnlineMenu}
      </Text>
      <QrSymbol
        layerKey={layerKey}
        data={qrData}
        size={220}
        padding={16}
        borderRadius={KitDefaults.radius}
        dataShape="circle"
        eyeShape="square"
        backgroundColor={symbolBackground(theme.dark, tintedSymbolBackground)}
      />
      <View style={styles.row}>
        {hasLogo(restaurant) ? (
          <QrLogo
            address={restaurant.restaurantLogo}
            size={60}
            radius={80}
            label={restaurantName(restaurant)}
          />
        ) : null}
        <Text
          style={[boldTextStyle({ size: 30 }), { fontFamily: Fonts.handwriting }, styles.center]}
        >
          {restaurantName(restaurant)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The large bottom padding keeps the name row clear of the curve made by the two 200 radii. The
 * row may wrap, so a long name drops below the logo instead of being squeezed beside it.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    alignItems: 'center',
    borderBottomLeftRadius: 200,
    borderBottomRightRadius: 200,
    paddingTop: 24,
    paddingBottom: 56,
    paddingHorizontal: 16,
    gap: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 12,
  },
  center: { textAlign: 'center' },
});
