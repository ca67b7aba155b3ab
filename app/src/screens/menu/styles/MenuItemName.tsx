import { Text } from 'react-native';
import type { Menu } from '@/models/Menu';
import { boldTextStyle } from '@/theme/textStyles';
import { observer } from 'mobx-react-lite';
import { useReadingSide } from '@/hooks/useIsRtl';
import { shownText } from '@/store/menuTexts';

/** The item's name, trimmed, bold on one line cut with an ellipsis. */
export const MenuItemName = observer(function MenuItemName({ menu }: { menu: Menu }) {
  const side = useReadingSide();
  return (
    <Text style={[boldTextStyle({ size: 16 }), side]} numberOfLines={1}>
      {shownText(menu, 'name').trim()}
    </Text>
  );
});
