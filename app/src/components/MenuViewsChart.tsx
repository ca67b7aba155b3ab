/*
 * Turns a list of daily counts into two figures and a bar chart drawn as SVG rectangles. The first
 * render has no width, so the chart's box stays empty until its layout is reported; that sets the
 * state and the bars are drawn on the next render. Bar heights are relative to the highest day in
 * the list, so the same count may look different in another period.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { MenuViewDay } from '@/models/MenuViewsResponse';
import { fill, language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { mutedTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import { shortDate } from '@/utils/shortDate';

/**
 * Used for the box as well as for the drawing, so the space is already reserved before the bars
 * appear and the card does not jump.
 */
const CHART_HEIGHT = 72;
const GAP = 2;

interface Props {
  /** Oldest first, today last. */
  days: MenuViewDay[];
}

/** How often diners opened the menu: today, the 30-day total and one bar per day. */
export function MenuViewsChart({ days }: Props) {
  const theme = useAppTheme();
  // Zero means not measured yet, and no bars are drawn then.
  const [width, setWidth] = useState(0);
  // A day without a count is taken as 0, so it keeps its place in the row.
  const counts = days.map((d) => d.views ?? 0);
  // Relies on the order of `days`: the last entry is taken as today without looking at its date.
  // An empty list gives 0.
  const today = counts.length > 0 ? counts[counts.length - 1] : 0;
  const total = counts.reduce((sum, n) => sum + n, 0);
  // At least 1, so a period without views, or an empty list, does not lead to a division by zero.
  const highest = Math.max(1, ...counts);
  // The gaps are taken off before the width is shared out: 30 days in 358 leave 358 - 58 = 300, so
  // 10 for each bar.
  const bar =
    counts.length > 0 ? Math.max(1, (width - GAP * (counts.length - 1)) / counts.length) : 0;
  const muted = mutedTextColor(theme.dark);
  // The chart is a single image to screen readers, and this sentence is what they read instead of
  // the bars.
  const summary = fill(language.menuViewsSummary, { today, total });

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID="menu-views">
      <Text style={boldTextStyle({ size: 18 })} accessibilityRole="header">
        {language.menuViews}
      </Text>
      <View style={styles.figures}>
        <View>
          <Text style={boldTextStyle({ size: 22 })}>{today}</Text>
          <Text style={secondaryTextStyle({ size: 13, color: muted })}>{language.today}</Text>
        </View>
        <View>
          <Text style={boldTextStyle({ size: 22 })}>{total}</Text>
          <Text style={secondaryTextStyle({ size: 13, color: muted })}>{language.last30Days}</Text>
        </View>
      </View>
      <View
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        accessible
        accessibilityRole="image"
        accessibilityLabel={summary}
        // oldest at the left in every language, like the dates below it
        style={styles.chart}
      >
        {width > 0 ? (
          <Svg width={width} height={CHART_HEIGHT}>
            {counts.map((n, i) => {
              // A day without views gets a stub of 2 in the divider colour, and a day with views
              // is at least 3 high so that it stays visible. With a highest count of 100, 50 views
              // give 36, while 1 view would give 0.72 and is raised to 3.
              const h = n === 0 ? 2 : Math.max(3, (n / highest) * CHART_HEIGHT);
              // SVG counts y downwards, so a bar of height 36 starts at 72 - 36 = 36 to stand on
              // the bottom edge.
              return (
                <Rect
                  key={days[i].date ?? i}
                  x={i * (bar + GAP)}
                  y={CHART_HEIGHT - h}
                  width={bar}
                  height={h}
                  rx={Math.min(2, bar / 2)}
                  fill={n === 0 ? theme.colors.divider : Colors.primary}
                />
              );
            })}
          </Svg>
        ) : null}
      </View>
      <View style={styles.axis}>
        <Text style={secondaryTextStyle({ size: 12, color: muted })}>
          {shortDate(days[0]?.date ?? null, appStore.selectedLanguage || 'en')}
        </Text>
        <Text style={secondaryTextStyle({ size: 12, color: muted })}>{language.today}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: KitDefaults.radius, padding: 16, gap: 12 },
  figures: { flexDirection: 'row', gap: 32 },
  chart: { height: CHART_HEIGHT, direction: 'ltr' },
  axis: { flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
});
