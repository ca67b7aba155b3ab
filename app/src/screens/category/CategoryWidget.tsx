import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { MarqueeText } from '@/components/MarqueeText';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { Category } from '@/models/Category';
import { settings } from '@/config/settings';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { boldTextStyle } from '@/theme/textStyles';
import { tileColors, tileStyles, TILE_FRAME } from './categoryTile';
import { shownText } from '@/store/menuTexts';

/**
 * What the frame of a category tile shows: its picture, or, for the backend's default category
 * picture, the first letter of its name in capitals (nothing for an empty name).
 */
export function categoryFrameContent(
  category: Pick<Category, 'name' | 'categoryImage' | 'translations'>,
  defaultPictureUrl: string,
): { letter: string } | { picture: string } {
  const picture = category.categoryImage ?? '';
  if (picture === defaultPictureUrl) {
    return { letter: shownText(category, 'name').charAt(0).toUpperCase() };
  }
  return { picture };
}

/** One category tile: the picture (or initial) in a rounded frame above the name. */
export const CategoryWidget = observer(function CategoryWidget({
  category,
  selected,
}: {
  category: Category;
  selected: boolean;
}) {
  const theme = useAppTheme();
  const colors = tileColors(theme, selected);
  const content = categoryFrameContent(category, settings.defaultCategoryImageUrl);
  return (
    <View style={[tileStyles.tile, { backgroundColor: colors.fill }]}>
      <View style={[tileStyles.frame, { backgroundColor: colors.frame, borderRadius: 12 }]}>
        {'letter' in content ? (
          <Text style={boldTextStyle({ size: 20, color: colors.letter })}>{content.letter}</Text>
        ) : (
          cachedImage(content.picture, { height: TILE_FRAME, width: TILE_FRAME, fit: 'cover' })
        )}
      </View>
      <MarqueeText
        text={shownText(category, 'name')}
        style={boldTextStyle({ size: 14, color: colors.caption })}
        align="center"
      />
    </View>
  );
});
