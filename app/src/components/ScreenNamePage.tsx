/*
 * Fills the space its parent gives with the theme's scaffold background and centres a heading on
 * it, with an optional smaller line below. It keeps no state; both texts come from the caller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../hooks/useAppTheme';
import { boldTextStyle, secondaryTextStyle } from '../utils/textStyles';

interface Props {
  name: string;
  /**
   * An empty string counts as left out: neither the second line nor the gap above it appears.
   */
  detail?: string;
}

/** A plain page that names the screen a route leads to. */
export const ScreenNamePage = observer(function ScreenNamePage({ name, detail }: Props) {
  const theme = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Text style={boldTextStyle({ size: 20 })} accessibilityRole="header">
        {name}
      </Text>
      {detail ? <Text style={secondaryTextStyle()}>{detail}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
