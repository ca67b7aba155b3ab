/*
 * Lays out a whole picker screen: an app bar, a radio group of numbered tiles and a panel around
 * the caller's preview. No choice is held here. A tap goes out through `onChoose`, and the screen
 * changes only when the caller passes back a new `selectedIndex`, `selectedName` and `children`,
 * so those three must be updated together or the tile and the preview disagree.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { fill, language } from '@/store/activeLanguage';
import { AccessibleColors, mutedTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle } from '@/theme/textStyles';
import { AppBarAction } from './AppBarAction';
import { BackAppBar } from './BackAppBar';
import { LineIcon, LineIconPaths } from './LineIcon';

interface Props {
  title: string;
  heading: string;
  /** One tile per style, named "Style 1", "Style 2", ... in the active language. */
  tileCount: number;
  /**
   * Counted from zero, while the tiles are captioned from one: 2 marks the tile numbered 3. A
   * value outside 0 to `tileCount - 1` leaves every tile unchecked.
   */
  selectedIndex: number;
  onChoose(index: number): void;
  /** The chosen style's stored name, shown above the preview as it is. */
  selectedName: string;
  /** Bounds the preview panel's width; unbounded when left out. */
  panelMaxWidth?: number;
  /**
   * Called by both the back button and Done, with nothing to tell them apart. Leaving by either
   * keeps what `onChoose` has already reported.
   */
  onClose(): void;
  /** The preview of the chosen style. */
  children: ReactNode;
}

/** A style picker: a tile per style in two columns, and a panel previewing the chosen one. */
export const StylePickerPage = observer(function StylePickerPage({
  title,
  heading,
  tileCount,
  selectedIndex,
  onChoose,
  selectedName,
  panelMaxWidth,
  onClose,
  children,
}: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Half the window less 24 makes two tiles fill a row exactly: the body pads 16 on each side and
  // the tiles stand 16 apart, 48 in all, shared by two. A window 390 wide gives tiles of 171, and
  // 171 + 16 + 171 = 358 = 390 - 32. A wider tile would wrap to one per row.
  const tileWidth = width / 2 - 24;
  // With a bound, the panel takes the full row until it reaches the maximum; null adds nothing to
  // the style list, so the panel then stretches as a column child does.
  const bounded =
    panelMaxWidth === undefined ? null : { width: '100%' as const, maxWidth: panelMaxWidth };
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar
        title={title}
        onBack={onClose}
        actions={
          <AppBarAction label={language.labelDone} onPress={onClose}>
            <LineIcon paths={LineIconPaths.check} color={theme.colors.icon} />
          </AppBarAction>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
        <Text style={[boldTextStyle(), styles.heading]}>{heading}</Text>
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {Array.from({ length: tileCount }, (_, index) => {
            const selected = index === selectedIndex;
            return (
              <Pressable
                key={index}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => onChoose(index)}
                style={[
                  styles.tile,
                  {
                    width: tileWidth,
                    backgroundColor: selected ? AccessibleColors.primaryFill : theme.colors.card,
                  },
                ]}
              >
                <Text
                  style={[
                    boldTextStyle({ color: selected ? Colors.white : mutedTextColor(theme.dark) }),
                    styles.center,
                  ]}
                >
                  {fill(language.style, { number: index + 1 })}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.panel, bounded, { backgroundColor: theme.colors.card }]}>
          <Text style={boldTextStyle()}>{selectedName}</Text>
          {children}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The body's horizontal padding and the tiles' gap are both counted in `tileWidth`; change either
 * and that sum must follow.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  divider: { height: 1 },
  heading: { marginVertical: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  tile: {
    borderRadius: KitDefaults.radius,
    paddingVertical: 16,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  panel: { marginTop: 16, borderRadius: KitDefaults.radius, padding: 16, gap: 12 },
});
