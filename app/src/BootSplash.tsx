import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@assets/images';
import { markSplashShown } from '@/services/splashClock';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

interface Props {
  dark: boolean;
  /** The name's typeface has loaded (or failed to): the splash may show. */
  fontReady: boolean;
  /** Runs once, in the first frame that shows the whole splash. */
  onShown: () => void;
}

/**
 * The splash as the first chunk draws it, before the shell and its stores have loaded: the same
 * logo and name, in the same place and colours, as the splash screens that take over from it.
 * It stays invisible until both the logo and the name's typeface are there, so it shows whole.
 */
export function BootSplash({ dark, fontReady, onShown }: Props) {
  const [logoReady, setLogoReady] = useState(false);
  const visible = fontReady && logoReady;
  useEffect(() => {
    if (!visible) return;
    const frame = requestAnimationFrame(() => {
      markSplashShown();
      onShown();
    });
    return () => cancelAnimationFrame(frame);
    // once, when the splash has become whole
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return (
    <View
      style={[
        styles.root,
        { backgroundColor: dark ? Colors.darkBackground : Colors.lightBackground },
      ]}
    >
      <View style={[styles.content, !visible && styles.hidden]}>
        <Image
          source={images.platora}
          style={styles.logo}
          onLoad={() => setLogoReady(true)}
          onError={() => setLogoReady(true)}
          accessibilityLabel="Platora"
          accessibilityIgnoresInvertColors
        />
        {/* the kit's primary text colour of each theme */}
        <Text
          style={[styles.name, { color: dark ? Colors.white : '#2E3033' }]}
          accessibilityRole="header"
        >
          Platora
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  hidden: { opacity: 0 },
  logo: { width: 150, height: 150 },
  name: { marginTop: 16, fontFamily: Fonts.bold, fontSize: 24 },
});
