import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { useIsRtl } from '@/hooks/useIsRtl';
import { boldTextStyle } from '@/theme/textStyles';
import { textDirection } from '@/utils/textDirection';
import { AppBarAction } from './AppBarAction';
import { LineIcon, LineIconPaths } from './LineIcon';

interface Props {
  title: string;
  /**
   * The title's words and the name it holds (`fillAround`): the name is drawn in a run of its
   * own, so a long Latin name in an Arabic title is cut at its own end, not at its start.
   */
  titleParts?: readonly [string, string, string];
  onBack(): void;
  /** Shadow depth under the bar; 0 for none. */
  elevation?: number;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
}

/** An app bar in the screen background colour: a back arrow and the title. */
export const BackAppBar = observer(function BackAppBar({
  title,
  titleParts,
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
      {titleParts === undefined ? (
        <Text
          style={[boldTextStyle({ size: 20 }), styles.title]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
      ) : (
        <NamedTitle title={title} parts={titleParts} />
      )}
      {actions}
    </View>
  );
});

/** The title's words stay whole; the name alone gives way, at its own end. */
function NamedTitle({ title, parts }: { title: string; parts: readonly [string, string, string] }) {
  const [before, name, after] = parts;
  const text = boldTextStyle({ size: 20 });
  return (
    <View
      style={[styles.title, styles.named]}
      accessible
      accessibilityRole="header"
      accessibilityLabel={title}
    >
      {before ? <Text style={[text, styles.whole]}>{before}</Text> : null}
      <Text
        style={[text, styles.name, { writingDirection: textDirection(name) ?? 'auto' }]}
        numberOfLines={1}
      >
        {name}
      </Text>
      {after ? <Text style={[text, styles.whole]}>{after}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 12 },
  named: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  whole: { flexShrink: 0 },
  name: { flexShrink: 1, minWidth: 0 },
});
