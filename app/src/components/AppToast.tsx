import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { Fonts } from '@/theme/fonts';
import { toastShown } from '@/utils/common';

/** The app's toast: a dark rounded pill with white text, announced to screen readers. */
export const toastConfig: ToastConfig = {
  plain: ({ text1 }) => (
    <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** The toast layer over the screens; left out of the page while no toast is on show. */
export const ToastHost = observer(function ToastHost() {
  return (
    <View
      style={[StyleSheet.absoluteFill, !toastShown.get() && styles.none]}
      pointerEvents="box-none"
    >
      <Toast config={toastConfig} />
    </View>
  );
});

const styles = StyleSheet.create({
  none: { display: 'none' },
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
