/*
 * Draws a row of `count` dots and widens the one whose position equals `current`, while telling
 * screen readers the same position as text.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, withOpacity } from '@/theme/colors';

interface Props {
  count: number;
  current: number;
}

/** One dot per page; the current page's dot is long and solid. */
export function WalkThroughDots({ count, current }: Props) {
  // `current` counts from 0 but the label counts from 1: with `count` 3 and `current` 1 it reads
  // "2 / 3".
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={`${current + 1} / ${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === current ? styles.current : styles.other]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  dot: { height: 6, borderRadius: 3 },
  current: { width: 24, backgroundColor: Colors.primary },
  other: { width: 6, backgroundColor: withOpacity(Colors.primary, 128 / 255) },
});
