import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ImageModel } from '@/models/ImageModel';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { Colors } from '@/theme/colors';
import { boldTextStyle } from '@/theme/textStyles';
import { pageAt } from './galleryPage';

interface Props {
  pictures: readonly ImageModel[];
  name: string;
  width: number;
  height: number;
}

// A swipe past the first or last picture ends at the gallery; it never turns into the
// browser's swipe back (the page itself holds none either, see index.html).
const containSideways = (
  Platform.OS === 'web' ? { overscrollBehaviorX: 'contain' } : {}
) as ViewStyle;

/** An item's pictures at full width, one page each, swiped sideways; "2 / 3" tells where. */
export const MenuItemGallery = observer(function MenuItemGallery({
  pictures,
  name,
  width,
  height,
}: Props) {
  const [page, setPage] = useState(0);
  if (pictures.length === 0) return null;
  return (
    <View style={{ width, height }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        // right to left the offset runs from 0 down to minus the width of the rest
        onScroll={(event) =>
          setPage(pageAt(event.nativeEvent.contentOffset.x, width, pictures.length))
        }
        style={containSideways}
        testID="item-gallery"
        // the arrow keys page through the pictures once it has the focus
        focusable
      >
        {pictures.map((picture, index) => (
          <View key={picture.id ?? `picture-${index}`} style={{ width, height }}>
            {cachedImage(picture.url, {
              width,
              height,
              fit: 'cover',
              label: pictures.length > 1 ? `${name} ${index + 1} / ${pictures.length}` : name,
            })}
          </View>
        ))}
      </ScrollView>
      {pictures.length > 1 ? (
        <View style={styles.counter} pointerEvents="none">
          <Text style={boldTextStyle({ size: 12, color: Colors.white })}>
            {`${page + 1} / ${pictures.length}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    bottom: 10,
    end: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});
