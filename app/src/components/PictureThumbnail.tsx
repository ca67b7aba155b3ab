/*
 * Shows one picture with a remove button over it, choosing the image component by where the
 * picture comes from. A local file goes straight to `Image`, while a stored one goes through
 * `cachedImage`; both fill the same square.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { LineIcon, LineIconPaths } from './LineIcon';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { language } from '@/store/activeLanguage';
import { Colors } from '@/theme/colors';

/** A 100 by 100 picture of an editor's gallery row, with its delete control at the top-right corner. */
export function PictureThumbnail({
  uri,
  local,
  onRemove,
  testID,
}: {
  uri: string;
  /** A file picked in this editing (true) or a stored picture's address. */
  local: boolean;
  /**
   * Only reports the tap; the caller takes the picture out of its list.
   */
  onRemove: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.thumb} testID={testID}>
      {local ? (
        <Image source={{ uri }} contentFit="cover" style={styles.fill} accessibilityLabel="" />
      ) : (
        cachedImage(uri, { height: 100, width: 100, fit: 'cover' })
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language.labelRemove}
        onPress={onRemove}
        hitSlop={6}
        style={styles.remove}
      >
        <LineIcon paths={LineIconPaths.trash} color={Colors.white} size={16} />
      </Pressable>
    </View>
  );
}

/**
 * The remove control is a 28-wide circle, and its `hitSlop` of 6 extends the touch area where the
 * parent's bounds allow. `end` follows the layout direction, so the control changes sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  thumb: { width: 100, height: 100, borderRadius: 6, overflow: 'hidden' },
  fill: { width: 100, height: 100 },
  remove: {
    position: 'absolute',
    top: 4,
    end: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
