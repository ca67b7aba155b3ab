import { Text } from 'react-native';
import type { Menu } from '@/models/Menu';
import { boldTextStyle } from '@/theme/textStyles';

/** The item's name, trimmed, bold on one line cut with an ellipsis. */
export function MenuItemName({ menu }: { menu: Menu }) {
  return (
    <Text style={boldTextStyle({ size: 16 })} numberOfLines={1}>
      {(menu.name ?? '').trim()}
    </Text>
  );
}
