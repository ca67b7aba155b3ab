/*
 * Lets the user choose a QR style and shows a sample laid out like the chosen one. The list of
 * names ties the parts together: its length gives the number of tiles, and a position in it is the
 * index that useStyleChoice returns and SamplePreview switches on. The choice itself lives in the
 * app store, and both components are observers, so they render again when store values they read
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StylePickerPage } from '@/components/StylePickerPage';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useStyleChoice } from '@/hooks/useStyleChoice';
import type { ScreenProps } from '@/navigation/routes';
import { language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { PrefKeys } from '@/utils/constants';
import { getSampleQrStyle } from '@/screens/GetStyleWidget';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';
import { QrLogo } from '@/qr/QrLogo';
import { getQrStyleList } from './QrStyleModel';

type Props = ScreenProps<'QrStyle'>;

/** Picks this device's QR style from three tiles, with a preview of the chosen one. */
export const QrStyleScreen = observer(function QrStyleScreen({ navigation }: Props) {
  const theme = useAppTheme();
  // The initialiser runs once per mount, so every render passes the same array.
  const [names] = useState(() => getQrStyleList().map((style) => style.name));
  const { selectedIndex, choose } = useStyleChoice({
    names,
    // Passed as a function, so the store is read when the hook asks and not once up front.
    stored: () => appStore.selectedQrStyle,
    store: (name) => appStore.setQrStyle(name),
    prefKey: PrefKeys.QR_STYLE,
  });

  return (
    <StylePickerPage
      title={language.setQrStyle}
      heading={language.selectQrStyles}
      tileCount={names.length}
      selectedIndex={selectedIndex}
      onChoose={choose}
      selectedName={appStore.selectedQrStyle}
      panelMaxWidth={500}
      onClose={() => navigation.goBack()}
    >
      <View style={[styles.inner, { backgroundColor: theme.colors.scaffoldBackground }]}>
        <SamplePreview selectedIndex={selectedIndex} />
      </View>
    </StylePickerPage>
  );
});

/** The inner card's column, arranged after the chosen style. */
const SamplePreview = observer(function SamplePreview({
  selectedIndex,
}: {
  /**
   * Decides only the arrangement: getSampleQrStyle takes no index. The cases follow the order of
   * getQrStyleList, so reordering that list means reordering them too.
   */
  selectedIndex: number;
}) {
  const scanLine = (
    <Text style={[primaryTextStyle(), styles.center]}>{language.scanForOurOnlineMenu}</Text>
  );
  const name = <Text style={boldTextStyle()}>{language.yourRestaurantName}</Text>;
  switch (selectedIndex) {
    case 0:
      return (
        <>
          {getSampleQrStyle()}
          {scanLine}
          <View style={styles.row}>{name}</View>
        </>
      );
    // Style two shows no restaurant name. Its empty row is still a child of the inner card, so the
    // card's gap of 12 stays below the scan line.
    case 1:
      return (
        <>
          {getSampleQrStyle()}
          {scanLine}
          <View style={styles.row} />
        </>
      );
    case 2:
      return (
        <>
          {scanLine}
          {getSampleQrStyle()}
          <View style={styles.row}>
            <QrLogo address="images/pizza.jpg" size={30} radius={15} />
            {name}
          </View>
        </>
      );
    // Reached when the index is none of 0 to 2, as with a stored name that is not in the list.
    default:
      return (
        <>
          {getSampleQrStyle()}
          <View style={styles.row} />
        </>
      );
  }
});

/**
 * The inner gap spaces the preview's pieces because SamplePreview returns a fragment, which makes
 * them direct children of that card.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  inner: { alignSelf: 'center', alignItems: 'center', borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
