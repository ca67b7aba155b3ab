import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../../../assets/images';
import { useAppTheme } from '../../hooks/useAppTheme';
import { resetTo } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/routes';
import { useProvidedLanguage } from '../../services/LanguageContext';
import { remainingSplashWait } from '../../services/splashClock';
import { appStore } from '../../store/AppStore';
import { boldTextStyle } from '../../utils/textStyles';
import { prefetchRestaurantDetail } from './restaurantDetailPrefetch';
import { restaurantIdNumber } from './restaurantIdNumber';

type Props = StackScreenProps<RootStackParamList, 'UserSplash'>;

export const USER_SPLASH_DELAY_MS = 5000;

/** A restaurant's splash for the diner: five seconds of the product's logo, then its menu. */
export const UserSplashScreen = observer(function UserSplashScreen({ route }: Props) {
  const theme = useAppTheme();
  const provided = useProvidedLanguage();
  const restaurantId = route.params?.restaurantId ?? '';

  useEffect(() => {
    const timer = setTimeout(
      () => resetTo({ name: 'UserMenuListing', params: { restaurantId } }),
      remainingSplashWait(USER_SPLASH_DELAY_MS),
    );
    const frame = requestAnimationFrame(() => {
      void appStore.setLanguage(provided);
      // the listing's request, made while the diner waits
      prefetchRestaurantDetail(restaurantIdNumber(restaurantId));
    });
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
    // runs once, when the splash opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Image
        source={images.platora}
        style={styles.logo}
        accessibilityLabel="Platora"
        accessibilityIgnoresInvertColors
      />
      <Text style={[boldTextStyle({ size: 24 }), styles.name]} accessibilityRole="header">
        Platora
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
  name: { marginTop: 16 },
});
