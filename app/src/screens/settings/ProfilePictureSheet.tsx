import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { ImageSourceKind } from '@/platform/pickers.types';
import { language } from '@/store/activeLanguage';
import { accentTextColor } from '@/theme/accessibleColors';
import { KitDefaults } from '@/theme/kitDefaults';
import { primaryTextStyle } from '@/theme/textStyles';

interface Props {
  visible: boolean;
  /** The chosen source, or null when the sheet was dismissed. */
  onClose: (source: ImageSourceKind | null) => void;
}

/** The sheet from the bottom that asks where the new profile picture comes from. */
export const ProfilePictureSheet = observer(function ProfilePictureSheet({
  visible,
  onClose,
}: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const iconColor = accentTextColor(theme.dark);
  const entry = (source: ImageSourceKind, title: string, icon: readonly string[]) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onClose(source)}
      style={({ pressed }) => [styles.entry, pressed && { backgroundColor: theme.colors.divider }]}
    >
      <LineIcon paths={icon} color={iconColor} />
      <Text style={primaryTextStyle()}>{title}</Text>
    </Pressable>
  );
  // Unmounted when closed: on the web a closing Modal waits for its animation's end, which
  // never comes when the file chooser takes the page's focus, and its focus trap then stays.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => onClose(null)}>
      <Pressable
        style={styles.scrim}
        accessibilityLabel={language.labelClose}
        accessibilityRole="button"
        onPress={() => onClose(null)}
      />
      <View
        style={[
          styles.sheet,
          { backgroundColor: theme.colors.card, paddingBottom: insets.bottom + 8 },
        ]}
      >
        {entry('gallery', language.gallery, LineIconPaths.image)}
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
        {entry('camera', language.cameraProfileSheet, LineIconPaths.camera)}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    borderTopLeftRadius: KitDefaults.radius,
    borderTopRightRadius: KitDefaults.radius,
    paddingTop: 8,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, minHeight: 56 },
  divider: { height: 1 },
});
