import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../hooks/useAppTheme';
import { language } from '../../../services/activeLanguage';
import { accentTextColor } from '../../../utils/accessibleColors';
import { Colors } from '../../../utils/constants';
import { withOpacity } from '../../../utils/colors';
import { boldTextStyle } from '../../../utils/textStyles';

/** The new-item badge of the menu item views: "NEW" on a faint orange. */
export const NewItemBadge = observer(function NewItemBadge() {
  const theme = useAppTheme();
  return (
    <View style={styles.badge}>
      <Text style={boldTextStyle({ size: 12, color: accentTextColor(theme.dark) })}>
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
