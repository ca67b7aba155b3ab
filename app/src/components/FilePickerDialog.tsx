import { observer } from 'mobx-react-lite';
import { Image, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { icons } from '@assets/images';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { DialogCard } from './DialogCard';
import { ListEntry } from './ListEntry';

/** The chooser's answer; CANCEL stands for Remove Image. */
export const FileTypes = { CAMERA: 'CAMERA', GALLERY: 'GALLERY', CANCEL: 'CANCEL' } as const;
export type FileTypes = (typeof FileTypes)[keyof typeof FileTypes];

interface Props {
  visible: boolean;
  /** Offer Remove Image. */
  showRemove: boolean;
  /** The chosen entry, or null when the dialog is dismissed without a choice. */
  onClose: (choice: FileTypes | null) => void;
}

function CloseMark({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessible={false}>
      <Path d="M18 6 6 18M6 6l12 12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "Choose An Action": remove, camera or gallery. */
export const FilePickerDialog = observer(function FilePickerDialog({
  visible,
  showRemove,
  onClose,
}: Props) {
  const theme = useAppTheme();
  const glyph = (source: typeof icons.camera) => (
    <Image
      source={source}
      style={[styles.glyph, { tintColor: theme.colors.icon }]}
      accessible={false}
      importantForAccessibility="no"
    />
  );
  // Unmounted when closed: on the web a closing Modal waits for its animation's end, which
  // never comes when the file chooser takes the page's focus, and its focus trap then stays.
  if (!visible) return null;
  return (
    <DialogCard
      title={language.chooseAnAction}
      onRequestClose={() => onClose(null)}
      closeOnScrimTap
      cardStyle={styles.card}
      titleStyle={styles.title}
    >
      {showRemove ? (
        <ListEntry
          title={language.removeImage}
          leading={<CloseMark color={theme.colors.icon} />}
          onPress={() => onClose(FileTypes.CANCEL)}
        />
      ) : null}
      <ListEntry
        title={language.cameraImageSource}
        leading={glyph(icons.camera)}
        onPress={() => onClose(FileTypes.CAMERA)}
      />
      <ListEntry
        title={language.gallery}
        leading={glyph(icons.image)}
        onPress={() => onClose(FileTypes.GALLERY)}
      />
    </DialogCard>
  );
});

const styles = StyleSheet.create({
  card: { maxWidth: 400, paddingVertical: 16 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  glyph: { width: 22, height: 22 },
});
