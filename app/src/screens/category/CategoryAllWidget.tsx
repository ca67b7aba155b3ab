/*
 * Draws the tile that stands for all categories, in the same shape and colours as the category
 * tiles but with a letter in place of a picture. The parent owns the selection and handles the
 * tap.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { boldTextStyle } from '@/theme/textStyles';
import { TILE_FRAME, tileColors, tileStyles } from './categoryTile';

/** The "All" tile at the head of the category strip. */
export const CategoryAllWidget = observer(function CategoryAllWidget({
  selected,
  onTap,
}: {
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  // One call gives matching fill, frame, letter and caption colours for the selected state. The
  // frame's radius is half of TILE_FRAME, 60 / 2 = 30, which makes it a circle.
  const colors = tileColors(theme, selected);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={language.all}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[tileStyles.tile, { backgroundColor: colors.fill }]}
    >
      <View
        style={[tileStyles.frame, { backgroundColor: colors.frame, borderRadius: TILE_FRAME / 2 }]}
      >
        <Text style={boldTextStyle({ size: 20, color: colors.letter })}>{language.allInitial}</Text>
      </View>
      <Text
        style={[boldTextStyle({ size: 16, color: colors.caption }), tileStyles.caption]}
        numberOfLines={1}
      >
        {language.all}
      </Text>
    </Pressable>
  );
});
