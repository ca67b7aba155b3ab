/*
 * Draws the chooser tile, the upload note and, when there is something to show, a horizontal strip
 * of thumbnails. It keeps no picture state: both lists come in as props, and a tap on a
 * thumbnail's remove button hands the very file or picture object back to the parent. The strip
 * therefore shrinks or grows when the lists it reads change, not as a direct result of the tap.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LineIcon, LineIconPaths } from '../../components/LineIcon';
import { useAppTheme } from '../../hooks/useAppTheme';
import type { ImageModel } from '../../models/ImageModel';
import type { PickedFile } from '../../platform/pickers.types';
import { language } from '../../services/activeLanguage';
import { accentTextColor, errorTextColor } from '../../utils/accessibleColors';
import { cachedImage } from '../../utils/CachedNetworkImage';
import { Colors } from '../../utils/constants';
import { boldTextStyle, primaryTextStyle } from '../../utils/textStyles';

/**
 * Both lists are readonly here, so adding and removing are left to the callbacks. The two kinds
 * have separate remove callbacks because a picked file is known by its uri and a stored picture by
 * its model.
 */
interface Props {
  newPictures: readonly PickedFile[];
  storedPictures: readonly ImageModel[];
  onChoose: () => void;
  onRemoveNew: (file: PickedFile) => void;
  onRemoveStored: (picture: ImageModel) => void;
}

/**
 * Used for the requested image size and for the box in the styles, so a cover-fitted image fills
 * its frame exactly.
 */
const THUMB = 100;

/**
 * A stored picture may have a null address; it still gets its box and remove button, so it can be
 * taken off the item.
 */
function Thumbnail({ address, onRemove }: { address: string | null; onRemove: () => void }) {
  return (
    <View style={styles.thumb} testID="menu-picture">
      {cachedImage(address, { height: THUMB, width: THUMB, fit: 'cover' })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="remove"
        onPress={onRemove}
        hitSlop={6}
        style={styles.remove}
      >
        <LineIcon paths={LineIconPaths.trash} color={Colors.white} size={18} />
      </Pressable>
    </View>
  );
}

/** The item editor's pictures: the chooser tile, the note, and the new then the stored pictures. */
export const MenuPicturesComponent = observer(function MenuPicturesComponent({
  newPictures,
  storedPictures,
  onChoose,
  onRemoveNew,
  onRemoveStored,
}: Props) {
  const theme = useAppTheme();
  // With both lists empty the strip is left out altogether, so the root's gap adds no blank space
  // under the note. A stored picture without an id is keyed by its position, such as stored-0.
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        onPress={onChoose}
        style={[styles.tile, { backgroundColor: theme.colors.card }]}
      >
        <LineIcon paths={LineIconPaths.plus} color={accentTextColor(theme.dark)} size={28} />
        <Text style={boldTextStyle({ size: 15 })}>{language.chooseMenuItemImages}</Text>
      </Pressable>
      <Text style={primaryTextStyle({ size: 8, color: errorTextColor(theme.dark) })}>
        {language.imageUploadNote}
      </Text>
      {newPictures.length + storedPictures.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {newPictures.map((file) => (
            <Thumbnail key={file.uri} address={file.uri} onRemove={() => onRemoveNew(file)} />
          ))}
          {storedPictures.map((picture, index) => (
            <Thumbnail
              key={picture.id ?? `stored-${index}`}
              address={picture.url}
              onRemove={() => onRemoveStored(picture)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The hidden overflow clips the square image to the rounded corners. The remove button uses end
 * instead of right so that it follows the layout direction.
 */
const styles = StyleSheet.create({
  root: { gap: 8 },
  tile: {
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 6,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.15)',
  },
  row: { gap: 10 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 6, overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: 4,
    end: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
