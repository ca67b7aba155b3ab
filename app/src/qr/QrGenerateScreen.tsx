import { observer } from 'mobx-react-lite';
import { useId, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { icons } from '../../assets/images';
import { useAppTheme } from '../hooks/useAppTheme';
import type { ScreenProps } from '../navigation/routes';
import { language } from '../services/activeLanguage';
import { settings } from '../services/settings';
import { appStore } from '../store/AppStore';
import { withOpacity } from '../utils/colors';
import { Colors } from '../utils/constants';
import { getQrStyleWidget } from '../utils/GetStyleWidget';
import { AppBarAction } from '../components/AppBarAction';
import { BackAppBar } from '../components/BackAppBar';
import { qrContentFor } from './qrContent';
import type { QrRestaurant } from './qrRestaurant';
import { QrStyleNames } from './qrStyleNames';
import { shareQrPicture } from './shareQrPicture';

type Props = ScreenProps<'QrGenerate'>;

const STYLE_THREE_PAGE = withOpacity(Colors.white, 235 / 255);

/** A restaurant's menu link as a QR code in the device's QR style, shared as a picture. */
export const QrGenerateScreen = observer(function QrGenerateScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const { restaurantId, restaurantName, restaurantLogo } = route.params;
  // the content is fixed when the screen opens; the style is read at every build
  const [qrData] = useState(() =>
    qrContentFor(restaurantId, settings.webMenuUrl, settings.placeholderQrUrl),
  );
  const layerKey = `qr-symbol${useId()}`;
  const captureLayer = useRef<View>(null);
  const restaurant: QrRestaurant = { name: restaurantName, restaurantLogo: restaurantLogo ?? null };

  const styleThree = appStore.selectedQrStyle === QrStyleNames.three;
  const pageColor = styleThree && !theme.dark ? STYLE_THREE_PAGE : theme.colors.scaffoldBackground;

  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      <BackAppBar
        title={`${restaurantName ?? ''} ${language.qr} `}
        onBack={() => navigation.goBack()}
        elevation={0.5}
        actions={
          <AppBarAction label="share" onPress={() => void shareQrPicture(captureLayer)}>
            <Image
              source={icons.share}
              style={[styles.icon, { tintColor: theme.colors.icon }]}
              accessible={false}
            />
          </AppBarAction>
        }
      />
      <ScrollView contentContainerStyle={[styles.body, styleThree ? styles.top : styles.centred]}>
        {/* the capture layer: only what the style view paints, the rest stays transparent */}
        <View ref={captureLayer} collapsable={false} style={styles.capture}>
          {getQrStyleWidget(layerKey, qrData, restaurant)}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1 },
  centred: { justifyContent: 'center', paddingVertical: 16 },
  top: { justifyContent: 'flex-start', paddingBottom: 16 },
  capture: { paddingVertical: 8 },
  icon: { width: 24, height: 24 },
});
