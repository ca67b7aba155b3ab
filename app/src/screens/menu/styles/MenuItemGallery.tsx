import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageModel } from '@/models/ImageModel';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { Colors } from '@/theme/colors';
import { boldTextStyle } from '@/theme/textStyles';

interface Props {
  pictures: readonly ImageModel[];
  name: string;
  width: number;
  height: number;
}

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
        onScroll={(event) =>
          setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)))
        }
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
            {`${Math.min(page, pictures.length - 1) + 1} / ${pictures.length}`}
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
