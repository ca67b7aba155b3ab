import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { Colors, withOpacity } from '@/theme/colors';
import { boldTextStyle } from '@/theme/textStyles';

// On the faint orange over a light card the usual deep orange reaches only 4.3:1; this
// one gives 4.9:1. The dark theme keeps the brand orange, which passes there.
const BADGE_TEXT_ON_LIGHT = '#B23B0B';

/** The new-item badge of the menu item views: "NEW" on a faint orange. */
export const NewItemBadge = observer(function NewItemBadge() {
  const theme = useAppTheme();
  return (
    <View style={styles.badge}>
      <Text
        style={boldTextStyle({
          size: 12,
          color: theme.dark ? Colors.primary : BADGE_TEXT_ON_LIGHT,
        })}
      >
        {language.new.toUpperCase()}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    backgroundColor: withOpacity(Colors.primary, 30 / 255),
    borderRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});
