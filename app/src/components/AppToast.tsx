import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';
import { Fonts } from '@/theme/fonts';

/** The app's toast: a dark rounded pill with white text, announced to screen readers. */
export const toastConfig: ToastConfig = {
  plain: ({ text1 }) => (
    <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

const styles = StyleSheet.create({
  pill: {
    maxWidth: 480,
    marginHorizontal: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#323232',
  },
  text: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center' },
});
