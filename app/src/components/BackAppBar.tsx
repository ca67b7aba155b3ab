import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { useIsRtl } from '@/hooks/useIsRtl';
import { boldTextStyle } from '@/theme/textStyles';
import { AppBarAction } from './AppBarAction';
import { LineIcon, LineIconPaths } from './LineIcon';

interface Props {
  title: string;
  onBack(): void;
  /** Shadow depth under the bar; 0 for none. */
  elevation?: number;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
}

/** An app bar in the screen background colour: a back arrow and the title. */
export const BackAppBar = observer(function BackAppBar({
  title,
  onBack,
  elevation = 0,
  actions,
}: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // the arrow points to the leading edge, the right one in Arabic
  const rtl = useIsRtl();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.colors.scaffoldBackground, paddingTop: insets.top },
        // raised above the page so that the page does not cover the shadow
        elevation > 0
          ? { boxShadow: `0px ${elevation}px ${elevation * 2}px rgba(0,0,0,0.2)`, zIndex: 1 }
          : null,
      ]}
    >
      <AppBarAction label={language.labelBack} onPress={onBack}>
        <LineIcon paths={LineIconPaths.arrowBack} color={theme.colors.icon} flip={rtl} />
      </AppBarAction>
      <Text
        style={[boldTextStyle({ size: 20 }), styles.title]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {actions}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 12 },
});
