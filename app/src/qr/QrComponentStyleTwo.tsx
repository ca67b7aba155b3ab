/*
 * Renders the QR layout that leaves the logo out even when the restaurant has one; the screen's
 * tests rely on that to tell it from the others. Like its siblings it is stateless, takes
 * QrStyleProps and leaves the encoding of qrData to QrSymbol. Card colour and outline come from
 * the theme, the width from the window.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { kitColors } from '@/theme/KitColors';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';
import { QrSymbol } from './QrSymbol';
import { type QrStyleProps, qrCardWidth, restaurantName, symbolBackground } from './qrRestaurant';

/** A round-dot symbol first, then the scan line and the name, on an outlined card. */
export const QrComponentStyleTwo = observer(function QrComponentStyleTwo({
  layerKey,
  qrData,
  restaurant,
}: QrStyleProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The symbol's own background is chosen by the dark flag, apart from the card's colour, because
  // its modules are drawn in black in both modes.
  return (
    <View
      style={[
        styles.card,
        {
          width: qrCardWidth(width),
          backgroundColor: theme.colors.card,
          borderColor: theme.colors.divider,
          boxShadow: `0px 2px 8px ${kitColors.shadowColor}`,
        },
      ]}
    >
      <QrSymbol
        layerKey={layerKey}
        data={qrData}
        size={250}
        padding={10}
        dataShape="circle"
        eyeShape="circle"
        backgroundColor={symbolBackground(theme.dark)}
      />
      <Text style={[primaryTextStyle({ size: 20 }), styles.center]}>
        {language.scanForOurOnlineMenu}
      </Text>
      <Text style={[boldTextStyle({ size: 36 }), styles.center]}>{restaurantName(restaurant)}</Text>
    </View>
  );
});

/**
 * Border and padding take 19 on each side, so the 250 symbol needs a card at least 288 wide.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 3,
    padding: 16,
    gap: 8,
  },
  center: { textAlign: 'center' },
});
