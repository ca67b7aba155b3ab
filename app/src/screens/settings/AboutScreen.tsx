/*
 * Shows the app's version and description in a card, above a fixed button that opens the purchase
 * address. The package info passes through loading, failed or ready, and only the body follows it:
 * a spinner, the failure's message or the card. The app bar and the button do not depend on that
 * state, so they are there from the first render. Being an observer, the screen draws again when
 * observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackAppBar } from '@/components/BackAppBar';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { usePackageInfo } from '@/hooks/usePackageInfo';
import type { ScreenProps } from '@/navigation/routes';
import { language } from '@/store/activeLanguage';
import { settings } from '@/config/settings';
import { AccessibleColors, accentTextColor, mutedTextColor } from '@/theme/accessibleColors';
import { launchUrlCustomTab } from '@/utils/common';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import { APP_DESCRIPTION } from './appLinks';

type Props = ScreenProps<'About'>;

/** The app's version and description, and the purchase page. */
export const AboutScreen = observer(function AboutScreen({ navigation }: Props) {
  const theme = useAppTheme();
  // The bottom inset is added to the button's own padding of 16, so an inset of 34 leaves 50 below
  // it and keeps it clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  const info = usePackageInfo();

  let body;
  if (info.status === 'loading') {
    body = (
      <ActivityIndicator
        size="small"
        color={Colors.primary}
        accessibilityLabel={language.labelLoading}
      />
    );
  } else if (info.status === 'failed') {
    body = <Text style={secondaryTextStyle()}>{info.message}</Text>;
  } else {
    // The version may be read only here: the branches above have ruled out loading and failed, and
    // that narrowing is what gives info its data.
    body = (
      <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
        <View style={styles.versionRow}>
          <Text style={boldTextStyle({ size: 18 })}>{language.version}</Text>
          <Text style={primaryTextStyle({ color: accentTextColor(theme.dark) })}>
            {info.data.versionName}
          </Text>
        </View>
        <Text style={[secondaryTextStyle({ size: 16, color: mutedTextColor(theme.dark) })]}>
          {APP_DESCRIPTION}
        </Text>
      </View>
    );
  }

  // The bar, the divider and the button sit outside the ScrollView, so a long description scrolls
  // between them without moving them.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar title={language.aboutApp} onBack={() => navigation.goBack()} />
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // an empty address opens nothing
            if (settings.purchaseUrl !== '') void launchUrlCustomTab(settings.purchaseUrl);
          }}
          style={({ pressed }) => [styles.purchase, pressed && styles.pressed]}
        >
          <LineIcon paths={LineIconPaths.shoppingBag} color={Colors.white} size={22} />
          <Text style={boldTextStyle({ size: 18, color: Colors.white })}>{language.purchase}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The content and the bottom area share the same maximum width, centring and side padding, so the
 * card and the button stay aligned on wide windows: at 1000 wide both columns are 700, with 668
 * left inside the padding. Change the two together. The button has a minimum height rather than a
 * fixed one, so larger text can make it grow.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  divider: { height: 1 },
  content: { padding: 16, width: '100%', maxWidth: 700, alignSelf: 'center' },
  card: { borderRadius: KitDefaults.radius, padding: 16, gap: 12 },
  versionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 8,
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
  },
  purchase: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 52,
    borderRadius: KitDefaults.buttonRadius,
    backgroundColor: AccessibleColors.primaryFill,
  },
  pressed: { opacity: 0.85 },
});
