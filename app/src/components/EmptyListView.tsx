/*
 * Shows a fixed picture with a caller's message centred beneath it, for lists without entries.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { boldTextStyle } from '@/theme/textStyles';

const NO_DATA = 'images/no_data.png';

/** The empty-list layout: the no-data picture (square) above one bold line. */
export const EmptyListView = observer(function EmptyListView({
  text,
  pictureSize,
}: {
  text: string;
  /**
   * Used for both height and width; with the contain fit, a picture that isn't square is shown
   * whole inside that square.
   */
  pictureSize: number;
}) {
  return (
    <View style={styles.root}>
      {cachedImage(NO_DATA, { height: pictureSize, width: pictureSize, fit: 'contain' })}
      <Text style={[boldTextStyle({ size: 20 }), styles.text]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 24,
    gap: 12,
    paddingHorizontal: 16,
  },
  text: { textAlign: 'center' },
});
