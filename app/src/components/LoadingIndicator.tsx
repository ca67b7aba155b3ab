import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { kitColors } from '@/theme/KitColors';
import { language } from '@/store/activeLanguage';
import { KitDefaults } from '@/theme/kitDefaults';

/** The shared progress indicator: an orange spinner on a white disc, centred over its parent. */
export const LoadingIndicator = observer(function LoadingIndicator({
  overlay = true,
}: {
  /** Covers the parent (true) or takes its own place in the layout. */
  overlay?: boolean;
}) {
  return (
    <View style={overlay ? styles.overlay : styles.inline} pointerEvents="none">
      <View
        style={[styles.disc, { backgroundColor: kitColors.loaderBackground }]}
        accessibilityRole="progressbar"
        accessibilityLabel={language.labelLoading}
      >
        <ActivityIndicator color={KitDefaults.loaderColor} size="small" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inline: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
