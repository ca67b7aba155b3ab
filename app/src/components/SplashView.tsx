/*
 * Draws a static splash from the theme's scaffold background, a fixed-size logo and a heading. It
 * takes no props, starts no timer and navigates nowhere, so whatever mounts it decides how long it
 * stays and what follows.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@assets/images';
import { useAppTheme } from '@/hooks/useAppTheme';
import { boldTextStyle } from '@/theme/textStyles';

/** The product's logo and name, centred: what both the staff and the diner splash show. */
export const SplashView = observer(function SplashView() {
  const theme = useAppTheme();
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

/**
 * The `flex: 1` root centres its content only within the height its parent gives it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
  name: { marginTop: 16 },
});
