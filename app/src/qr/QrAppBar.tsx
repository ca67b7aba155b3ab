/*
 * Draws a header row whose back arrow is itself an AppBarAction, so it gets the same box and touch
 * area as the actions a caller passes in as children. No state is kept here: a press goes straight
 * out through onBack or onPress, and the caller decides what follows. QrAppBar is an observer
 * because it reads the selected language from appStore while rendering.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LineIcon, LineIconPaths } from '../components/LineIcon';
import { useAppTheme } from '../hooks/useAppTheme';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appStore } from '../store/AppStore';
import { boldTextStyle } from '../utils/textStyles';

interface Props {
  title: string;
  onBack(): void;
  /** Trailing actions. */
  children?: ReactNode;
  /** Shadow depth under the bar; 0 for none. */
  elevation?: number;
}

/**
 * The label is what a screen reader speaks, since the children are usually just an icon. The 48 by
 * 48 box plus a hitSlop of 8 on each side answers touches over 64 by 64.
 */
export function AppBarAction({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress(): void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.action}
    >
      {children}
    </Pressable>
  );
}

/** The QR screens' app bar: back control, title, trailing actions. */
export const QrAppBar = observer(function QrAppBar({
  title,
  onBack,
  children,
  elevation = 0,
}: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // the arrow points to the leading edge, which is the right one in Arabic
  const rtl = appStore.selectedLanguage === 'ar';
  // The top inset is padding inside the bar, so the bar's colour also fills the strip behind the
  // status bar. An elevation of 0.5 gives the shadow "0px 0.5px 1px"; 0 adds no shadow style.
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.colors.scaffoldBackground, paddingTop: insets.top },
        elevation > 0
          ? { boxShadow: `0px ${elevation}px ${elevation * 2}px rgba(0,0,0,0.2)` }
          : null,
      ]}
    >
      <AppBarAction label="back" onPress={onBack}>
        <LineIcon paths={LineIconPaths.arrowBack} color={theme.colors.icon} flip={rtl} />
      </AppBarAction>
      <Text
        style={[boldTextStyle({ size: 20 }), styles.title]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {children}
    </View>
  );
});

/**
 * minHeight counts the padding: with no inset the bar is 56 high, with an inset of 47 the 48-high
 * back control stretches it to 95. The zIndex keeps the shadow above the content that follows.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    zIndex: 1,
  },
  title: { flex: 1, marginHorizontal: 12 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
