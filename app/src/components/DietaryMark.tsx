import { StyleSheet, View } from 'react-native';

interface Props {
  size: number;
  color: string;
  label: string;
}

// The glyph box of a material "circle" icon: the disc fills 20 of its 24 units.
const DISC_OF_ICON = 20 / 24;

/** A square of the given side with a 1-pixel border and a filled circle icon of side minus 2. */
export function DietaryMark({ size, color, label }: Props) {
  const icon = size - 2;
  const disc = icon * DISC_OF_ICON;
  return (
    <View
      style={[styles.square, { width: size, height: size, borderColor: color }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <View testID="dietary-mark-icon" style={[styles.icon, { width: icon, height: icon }]}>
        <View
          style={{ width: disc, height: disc, borderRadius: disc / 2, backgroundColor: color }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
