/*
 * Draws a controlled switch: its position comes from appStore.isDarkMode, and a tap merely calls
 * onChange. The caller has to change the store, which re-renders this observer; otherwise the
 * switch keeps its old position.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { Colors } from '@/theme/colors';

/** The dark-mode switch at 0.7 of its size; what a change does beyond the theme is the caller's. */
export const DarkModeSwitch = observer(function DarkModeSwitch({
  onChange,
}: {
  onChange: (dark: boolean) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.scaled}>
      <Switch
        value={appStore.isDarkMode}
        onValueChange={onChange}
        color={Colors.primary}
        trackColor={{ false: theme.colors.divider, true: Colors.primary }}
        accessibilityLabel={language.darkMode}
      />
    </View>
  );
});

/**
 * A transform changes the drawing and not the layout, so the switch still takes up its full size
 * in the row.
 */
const styles = StyleSheet.create({
  scaled: { transform: [{ scale: 0.7 }], alignItems: 'flex-end' },
});
