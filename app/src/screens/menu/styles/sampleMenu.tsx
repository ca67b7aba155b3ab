/*
 * Holds the fixed content and the building blocks from which the three style previews are put
 * together. Each preview wraps its pieces in the card, lays them out with the shared row styles
 * and ends with the footer, to which it hands its add control. Pieces that need theme colours read
 * the theme themselves, so the previews pass no colours down.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VegComponent } from '@/components/VegComponent';
import { useAppTheme } from '@/hooks/useAppTheme';
import { accentTextColor } from '@/theme/accessibleColors';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { KitDefaults } from '@/theme/kitDefaults';
import { priceWidget } from '@/utils/priceWidget';
import { boldTextStyle } from '@/theme/textStyles';
import { NewItemBadge } from './NewItemBadge';

// The previews' fixed content: the same in every language.
export const SampleMenuContent = {
  name: 'Italian Pizza',
  ingredient: 'a perfect crust, tangy tomato sauce, fresh mozzarella',
  currency: '$',
  price: '25.55',
  picture: 'images/pizza.jpg',
} as const;

/** The preview card, on the screen background like the diner's item cards. */
export const SampleCard = observer(function SampleCard({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.scaffoldBackground }]}>
      {children}
    </View>
  );
});

export function SampleMarks() {
  return (
    <View style={styles.marks}>
      <VegComponent size={18} />
      <NewItemBadge />
    </View>
  );
}

export function SampleName() {
  return <Text style={boldTextStyle({ size: 16 })}>{SampleMenuContent.name}</Text>;
}

/**
 * Currency and amount go to the price helper as fixed text; 25.55 is not worked out from minor
 * units here.
 */
export const SamplePrice = observer(function SamplePrice() {
  const theme = useAppTheme();
  return priceWidget(
    SampleMenuContent.currency,
    SampleMenuContent.price,
    boldTextStyle({ size: 16, color: accentTextColor(theme.dark) }),
  );
});

/**
 * The border sits on an outer view and the clipping on an inner one, so the picture's corners are
 * cut inside the line. The item name serves as the picture's label.
 */
export const SamplePicture = observer(function SamplePicture() {
  const theme = useAppTheme();
  return (
    <View style={[styles.frame, { borderColor: theme.colors.divider }]}>
      <View style={styles.clip}>
        {cachedImage(SampleMenuContent.picture, {
          height: 60,
          width: 60,
          fit: 'cover',
          label: SampleMenuContent.name,
        })}
      </View>
    </View>
  );
});

/** The divider and the row under it: what stands at the start, the add control at the end. */
export const SampleFooter = observer(function SampleFooter({
  leading,
  control,
}: {
  /**
   * Style two leaves this out because its price stands at the top. The empty slot is still drawn
   * and takes the free width, which keeps the control at the end.
   */
  leading?: ReactNode;
  control: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <View style={styles.footer}>
        <View style={styles.leading}>{leading}</View>
        {control}
      </View>
    </>
  );
});

/**
 * Styles one and three use the upper row, where the texts take the width the picture leaves; style
 * two uses the top row, which pushes marks and price apart.
 */
export const sampleStyles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});

/**
 * The frame's radius of 9 is the clip's 8 plus the 1 wide border, so both curves run alongside
 * each other; change them together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: KitDefaults.radius, padding: 12, gap: 8, alignSelf: 'stretch' },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  frame: { borderWidth: 1, borderRadius: 9, alignSelf: 'flex-start' },
  clip: { borderRadius: 8, overflow: 'hidden' },
  divider: { height: 1, alignSelf: 'stretch' },
  footer: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  leading: { flex: 1, alignItems: 'flex-start' },
});
