import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '../../hooks/useAppTheme';
import type { RootStackParamList } from '../../navigation/routes';
import { prefs } from '../../platform/prefs';
import { language } from '../../services/activeLanguage';
import { appStore } from '../../store/AppStore';
import { AccessibleColors, mutedTextColor } from '../../utils/accessibleColors';
import { PrefKeys } from '../../utils/constants';
import { getSampleQrStyle } from '../../utils/GetStyleWidget';
import { boldTextStyle, primaryTextStyle } from '../../utils/textStyles';
import { QrLogo } from '../QrLogo';
import { LineIcon } from '../../components/LineIcon';
import { AppBarAction } from '../../components/AppBarAction';
import { BackAppBar } from '../../components/BackAppBar';
import { getQrStyleList } from './QrStyleModel';

type Props = StackScreenProps<RootStackParamList, 'QrStyle'>;

// lucide's check mark
const CHECK_MARK = ['M20 6 9 17l-5-5'];

/** Picks this device's QR style from three tiles, with a preview of the chosen one. */
export const QrStyleScreen = observer(function QrStyleScreen({ navigation }: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [styleList] = useState(getQrStyleList);
  const [selectedIndex, setSelectedIndex] = useState(() => {
    // a fresh start has no style yet: the first one, without writing the preference
    if (appStore.selectedQrStyle === '') appStore.setQrStyle(styleList[0].name);
    return styleList.findIndex((s) => s.name === appStore.selectedQrStyle);
  });

  const choose = (index: number) => {
    setSelectedIndex(index);
    appStore.setQrStyle(styleList[index].name);
    void prefs.setString(PrefKeys.QR_STYLE, styleList[index].name);
  };

  const tileWidth = width / 2 - 24;
  const close = () => navigation.goBack();

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar
        title={language.setQrStyle}
        onBack={close}
        actions={
          <AppBarAction label="done" onPress={close}>
            <LineIcon paths={CHECK_MARK} color={theme.colors.icon} />
          </AppBarAction>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
        <Text style={[boldTextStyle(), styles.heading]}>{language.selectQrStyles}</Text>
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {styleList.map((choice, index) => {
            const selected = index === selectedIndex;
            return (
              <Pressable
                key={choice.name}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => choose(index)}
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
                    boldTextStyle({
                      color: selected ? '#FFFFFF' : mutedTextColor(theme.dark),
                    }),
                    styles.center,
                  ]}
                >
                  {`${language.style} ${index + 1}`}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.panel, { backgroundColor: theme.colors.card }]}>
          <Text style={boldTextStyle()}>{appStore.selectedQrStyle}</Text>
          <View style={[styles.inner, { backgroundColor: theme.colors.scaffoldBackground }]}>
            <SamplePreview selectedIndex={selectedIndex} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

/** The inner card's column, arranged after the chosen style. */
const SamplePreview = observer(function SamplePreview({
  selectedIndex,
}: {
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
    default:
      return (
        <>
          {getSampleQrStyle()}
          <View style={styles.row} />
        </>
      );
  }
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  divider: { height: StyleSheet.hairlineWidth },
  heading: { marginVertical: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  tile: { borderRadius: 12, paddingVertical: 16, paddingHorizontal: 8, justifyContent: 'center' },
  center: { textAlign: 'center' },
  panel: {
    marginTop: 16,
    width: '100%',
    maxWidth: 500,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  inner: { alignSelf: 'center', alignItems: 'center', borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
