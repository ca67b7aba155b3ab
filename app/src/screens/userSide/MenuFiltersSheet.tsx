/*
 * Shows the filters in a sheet rising from the bottom edge, narrower than the window on wide
 * screens. It is fully controlled: each tap builds a new filters object and hands it to
 * `onChange`, and the boxes, the hidden count and the clear button follow once the parent passes
 * that object back in. There is therefore no draft to confirm or discard, and closing leaves the
 * choices as they are. The footer sits outside the scrolling list, so the count and the clear
 * button stay in view while boxes are ticked.
 */
import { observer } from 'mobx-react-lite';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AllergenIcon } from '@/components/AllergenIcon';
import { CheckRow } from '@/components/CheckRow';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useReadingSide } from '@/hooks/useIsRtl';
import { allergenCodes, allergenNameKey } from '@/models/allergens';
import { fill, language } from '@/store/activeLanguage';
import { filterCount, type MenuFilters, noMenuFilters, toggleAllergen } from '@/store/menuFilters';
import { accentTextColor, mutedTextColor } from '@/theme/accessibleColors';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/theme/textStyles';

interface Props {
  /**
   * Treated as read-only: the diet toggles spread it into a new object and change one flag, so the
   * other diet flag and the hidden allergens are kept.
   */
  filters: MenuFilters;
  /** How many dishes the filters hide from what the strip and the search leave. */
  hidden: number;
  /**
   * Gets the complete next filters, not a patch, so the parent can store the value as it comes.
   */
  onChange: (filters: MenuFilters) => void;
  /**
   * Reached in three ways: the close button, a tap on the dimmed area, and the system's own
   * request such as Android's back button.
   */
  onClose: () => void;
}

/**
 * Cap for wide windows such as tablets and browsers; below it the sheet takes the full width.
 */
const MAX_WIDTH = 560;

/** The diner's filters: diet first, then one box per allergen; changes apply as they are made. */
export const MenuFiltersSheet = observer(function MenuFiltersSheet({
  filters,
  hidden,
  onChange,
  onClose,
}: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const side = useReadingSide();
  // Read through the hook, so rotating the device or resizing the window lays the sheet out again.
  // Its height is capped at 92% of the window, 736 for a height of 800, which keeps a strip of
  // backdrop free to tap.
  const { width, height } = useWindowDimensions();
  // Also the base for the box width below. A window of 360 gives (360 - 32 - 8) / 2 = 160 per box,
  // and two boxes plus the gap fill the 328 inside the padding. A window of 800 is capped to 560,
  // giving 260 per box.
  const sheetWidth = Math.min(width, MAX_WIDTH);
  const muted = mutedTextColor(theme.dark);
  // Taken from the filters and not from `hidden`, because an active filter may hide no dish. In
  // that case the footer still reports a count of 0 and clearing stays possible; with no filter
  // on, the text is empty and the clear button is disabled.
  const anyOn = filterCount(filters) > 0;
  // two boxes a row on a phone: the fourteen fit in seven rows
  const half = { width: (sheetWidth - 2 * PADDING - GAP) / 2 };
  // The modal is `visible` from the moment it is rendered, so the parent shows and hides the sheet
  // by mounting and unmounting it. The full-size pressable comes before the sheet and thus lies
  // beneath it: taps beside the sheet close it, taps on the sheet do not. It is kept from screen
  // readers, which have the labelled close button instead.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={onClose}
      aria-label={language.filters}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          style={[
            styles.sheet,
            {
              width: sheetWidth,
              maxHeight: height * 0.92,
              backgroundColor: theme.colors.dialogBackground,
              paddingBottom: insets.bottom,
            },
          ]}
          accessibilityViewIsModal
          aria-label={language.filters}
          testID="filters-sheet"
        >
          <View style={styles.titleRow}>
            <Text
              style={[boldTextStyle({ size: 20 }), styles.title, side]}
              accessibilityRole="header"
            >
              {language.filters}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={language.labelClose}
              onPress={onClose}
              hitSlop={10}
              style={[styles.close, { backgroundColor: theme.colors.card }]}
            >
              <LineIcon paths={LineIconPaths.close} color={theme.colors.icon} size={20} />
            </Pressable>
          </View>
          {/* focusable: a keyboard can scroll the list too */}
          <ScrollView contentContainerStyle={styles.content} focusable>
            <View style={styles.grid}>
              <CheckRow
                label={language.vegetarianOnly}
                checked={filters.vegetarianOnly}
                onToggle={() => onChange({ ...filters, vegetarianOnly: !filters.vegetarianOnly })}
                style={half}
              />
              <CheckRow
                label={language.jainOnly}
                checked={filters.jainOnly}
                onToggle={() => onChange({ ...filters, jainOnly: !filters.jainOnly })}
                style={half}
              />
            </View>
            <Text
              style={[boldTextStyle({ size: 16, color: muted }), side]}
              accessibilityRole="header"
            >
              {language.hideDishesWith}
            </Text>
            <View style={styles.grid}>
              {allergenCodes.map((code) => (
                <CheckRow
                  key={code}
                  label={language[allergenNameKey[code]]}
                  checked={filters.hiddenAllergens.includes(code)}
                  onToggle={() => onChange(toggleAllergen(filters, code))}
                  leading={<AllergenIcon code={code} color={theme.colors.icon} size={18} />}
                  style={half}
                />
              ))}
            </View>
            <Text style={[secondaryTextStyle({ size: 13, color: muted }), side]}>
              {language.unrecordedAllergensNote}
            </Text>
          </ScrollView>
          <View style={[styles.footer, { backgroundColor: theme.colors.scaffoldBackground }]}>
            <Text
              style={[primaryTextStyle({ size: 14 }), styles.count, side]}
              accessibilityLiveRegion="polite"
            >
              {anyOn ? fill(language.dishesHiddenByFilters, { count: hidden }) : ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={language.clearFilters}
              accessibilityState={{ disabled: !anyOn }}
              disabled={!anyOn}
              onPress={() => onChange(noMenuFilters)}
              hitSlop={6}
              style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
            >
              <Text
                style={boldTextStyle({
                  size: 14,
                  color: anyOn ? accentTextColor(theme.dark) : muted,
                })}
              >
                {language.clearFilters}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * Used by both the styles and the box width calculation. A literal changed in just one of those
 * places would make two boxes too wide for a row, and they would wrap to one per row. Being
 * declared below the component is fine, since its body runs only after the module has loaded.
 */
const PADDING = 16;
/**
 * The space between boxes in a row and between rows; the width calculation subtracts it once, for
 * the single gap between two boxes.
 */
const GAP = 8;

/**
 * `grid` wraps, so the boxes form rows by their width alone. `count` takes the free width of the
 * footer, which keeps the clear button at the far end even while the text is empty.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    borderTopLeftRadius: KitDefaults.radius * 1.5,
    borderTopRightRadius: KitDefaults.radius * 1.5,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: PADDING,
    paddingTop: PADDING,
    paddingBottom: 8,
  },
  title: { flex: 1 },
  close: { borderRadius: 16, padding: 6 },
  content: { paddingHorizontal: PADDING, paddingBottom: PADDING, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: PADDING,
    paddingVertical: 12,
  },
  count: { flex: 1 },
  clear: { paddingVertical: 6, paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
});
