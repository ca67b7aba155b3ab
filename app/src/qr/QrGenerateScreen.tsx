/*
 * Turns the route's restaurant and an optional table number into a link, shows it as a code and
 * offers it as a picture or a printed sheet. The typed text is the source: it becomes a table
 * number, then qrData, and getQrStyleWidget draws that inside the capture layer which sharing
 * later reads. Printing goes through QrPrintDialog, which starts from the same table. The exported
 * screen wraps this view in addressed, which supplies the name and logo when the route came
 * without them.
 */
import { observer } from 'mobx-react-lite';
import { addressed } from '@/components/AddressedScreen';
import { useId, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { icons } from '@assets/images';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { ScreenProps } from '@/navigation/routes';
import { fill, fillAround, language } from '@/store/activeLanguage';
import { settings } from '@/config/settings';
import { appStore } from '@/store/AppStore';
import { withOpacity, Colors } from '@/theme/colors';
import { getQrStyleWidget } from '@/screens/GetStyleWidget';
import { AppBarAction } from '@/components/AppBarAction';
import { BackAppBar } from '@/components/BackAppBar';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { tableNumberText } from '@/utils/tableNumber';
import { QrPrintDialog } from './QrPrintDialog';
import { QrTableField } from './QrTableField';
import { qrContentFor } from './qrContent';
import type { QrRestaurant } from './qrRestaurant';
import { QrStyleNames } from './qrStyleNames';
import { shareQrPicture } from './shareQrPicture';

type Props = ScreenProps<'QrGenerate'>;

/**
 * White at about 92 percent opacity, used as the page colour behind style three in light mode.
 */
const STYLE_THREE_PAGE = withOpacity(Colors.white, 235 / 255);

/** A restaurant's menu link as a QR code in the device's QR style, shared as a picture. */
const QrGenerateView = observer(function QrGenerateView({ navigation, route }: Props) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const { restaurantId, restaurantName, restaurantLogo } = route.params;
  // the content follows the table field; the style is read at every build
  const [tableText, setTableText] = useState('');
  // The dialog is mounted only while this is true, so each opening starts afresh from the table
  // shown at that moment.
  const [printing, setPrinting] = useState(false);
  // Empty text is valid and means the restaurant's own code. Text that gives no table number marks
  // the field invalid, and as table is then undefined the code falls back to the restaurant's
  // link: for id 42, table "7" gives a link ending in /42/table/7, no table one ending in /42.
  const table = tableNumberText(tableText);
  const tableInvalid = tableText !== '' && table === undefined;
  // Without a restaurant id the placeholder address is encoded, whatever the table. An id of 0 is
  // a real one, which is why the checks below compare with null and undefined instead of testing
  // for truth.
  const qrData = qrContentFor(restaurantId, settings.webMenuUrl, settings.placeholderQrUrl, table);
  // useId keeps the key distinct if two of these screens are mounted at once.
  const layerKey = `qr-symbol${useId()}`;
  // The view that gets this ref sets collapsable to false; otherwise Android may flatten it away
  // and leave no native view to capture. The table field sits outside it and so stays out of the
  // picture.
  const captureLayer = useRef<View>(null);
  // Route params may be undefined, while the style layouts expect null for an absent name or logo.
  const restaurant: QrRestaurant = {
    name: restaurantName ?? null,
    restaurantLogo: restaurantLogo ?? null,
  };

  const styleThree = appStore.selectedQrStyle === QrStyleNames.three;
  // The translucent white is for light mode alone; in dark mode style three uses the theme's page
  // colour like the others.
  const pageColor = styleThree && !theme.dark ? STYLE_THREE_PAGE : theme.colors.scaffoldBackground;

  return (
    <View
      style={[
        // the browser's stack page grows with its content; held to the window's height, the
        // body scrolls inside it, so the table field below the code is reached on a small phone
        Platform.OS === 'web' ? { height } : styles.page,
        { backgroundColor: pageColor },
      ]}
    >
      <BackAppBar
        title={fill(language.qrCodeOf, { name: restaurantName ?? '' })}
        titleParts={fillAround(language.qrCodeOf, 'name', restaurantName ?? '')}
        onBack={() => navigation.goBack()}
        elevation={0.5}
        actions={
          <>
            {restaurantId !== null && restaurantId !== undefined ? (
              <AppBarAction label={language.print} onPress={() => setPrinting(true)}>
                <LineIcon paths={LineIconPaths.printer} color={theme.colors.icon} />
              </AppBarAction>
            ) : null}
            <AppBarAction
              label={language.labelShare}
              onPress={() => void shareQrPicture(captureLayer)}
            >
              <Image
                source={icons.share}
                style={[styles.icon, { tintColor: theme.colors.icon }]}
                accessible={false}
              />
            </AppBarAction>
          </>
        }
      />
      <ScrollView contentContainerStyle={[styles.body, styleThree ? styles.top : styles.centred]}>
        {/* the capture layer: only what the style view paints, the rest stays transparent */}
        <View ref={captureLayer} collapsable={false} style={styles.capture}>
          {getQrStyleWidget(layerKey, qrData, restaurant)}
        </View>
        {restaurantId !== null && restaurantId !== undefined ? (
          <QrTableField value={tableText} onChange={setTableText} invalid={tableInvalid} />
        ) : null}
      </ScrollView>
      {printing && restaurantId !== null && restaurantId !== undefined ? (
        <QrPrintDialog
          restaurantId={restaurantId}
          restaurantName={restaurantName}
          initialTables={table ?? ''}
          onClose={() => setPrinting(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * Style three's panel hangs from the top of the page, so it gets no top padding; the card styles
 * are centred. flexGrow lets the body fill a tall window, without which centring would have no
 * effect, and still scroll in a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1 },
  centred: { justifyContent: 'center', paddingVertical: 16 },
  top: { justifyContent: 'flex-start', paddingBottom: 16 },
  capture: { paddingVertical: 8 },
  icon: { width: 24, height: 24 },
});

/** Opened by its address, the restaurant's name and logo come from its detail. */
export const QrGenerateScreen = addressed(QrGenerateView, {
  // Returns the id whose detail is needed, or undefined when nothing is. Only an undefined name
  // counts as missing; null means the name is known to be absent.
  missing: (p) =>
    p.restaurantId !== null && p.restaurantName === undefined ? p.restaurantId : undefined,
  // Absent values are stored as null, not undefined, so that the restored params no longer count
  // as missing.
  restore: (p, detail) => ({
    ...p,
    restaurantName: detail.restaurantDetail?.name ?? null,
    restaurantLogo: detail.restaurantDetail?.restaurantLogo ?? null,
  }),
});
