/*
 * Lays out the pictures of an editor, but keeps no list of its own: both arrays come from the
 * parent, and every tap goes back to it through a callback. A picture therefore disappears only
 * once the parent passes a shorter array. New and stored pictures stay separate because they are
 * different types with different remove callbacks, yet they share one scrolling row.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LineIcon, LineIconPaths } from './LineIcon';
import { PictureThumbnail } from './PictureThumbnail';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { ImageModel } from '@/models/ImageModel';
import type { PickedFile } from '@/platform/pickers.types';
import { language } from '@/store/activeLanguage';
import { accentTextColor, errorTextColor } from '@/theme/accessibleColors';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';

interface Props {
  /** The chooser tile's text. */
  title: string;
  /**
   * Keyed by `uri`, so the same file must not appear twice in this list.
   */
  newPictures: readonly PickedFile[];
  /**
   * Keyed by `id`, or by position when there is none, as in `stored-2` for the third picture. A
   * missing `url` is passed on as an empty string, so the picture still has a tile and can be
   * removed.
   */
  storedPictures: readonly ImageModel[];
  onChoose: () => void;
  /**
   * Receives the same object that was in `newPictures`, so the parent can find it by identity.
   */
  onRemoveNew: (file: PickedFile) => void;
  onRemoveStored: (picture: ImageModel) => void;
}

/**
 * An editor's gallery: the chooser tile, the note, and the new then the stored pictures, each with
 * its remove control.
 */
export const PictureGalleryField = observer(function PictureGalleryField({
  title,
  newPictures,
  storedPictures,
  onChoose,
  onRemoveNew,
  onRemoveStored,
}: Props) {
  const theme = useAppTheme();
  // The scrolling row is drawn only when the two lists together hold something; otherwise the
  // root's gap would leave an empty space below the note.
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        onPress={onChoose}
        style={[styles.tile, { backgroundColor: theme.colors.card }]}
      >
        <LineIcon paths={LineIconPaths.plus} color={accentTextColor(theme.dark)} size={28} />
        <Text style={boldTextStyle({ size: 15 })}>{title}</Text>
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
            <PictureThumbnail
              key={file.uri}
              uri={file.uri}
              local
              onRemove={() => onRemoveNew(file)}
              testID="gallery-picture"
            />
          ))}
          {storedPictures.map((picture, index) => (
            <PictureThumbnail
              key={picture.id ?? `stored-${index}`}
              uri={picture.url ?? ''}
              local={false}
              onRemove={() => onRemoveStored(picture)}
              testID="gallery-picture"
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The tile sets no width, so it stretches across the root, with the plus icon above the title.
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
});
