import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BackAppBar } from '../../../components/BackAppBar';
import { LineIcon, LineIconPaths } from '../../../components/LineIcon';
import { useAppTheme } from '../../../hooks/useAppTheme';
import { getStyleList } from '../../../models/MenuStyleModel';
import type { RootStackParamList } from '../../../navigation/routes';
import { prefs } from '../../../platform/prefs';
import { language } from '../../../services/activeLanguage';
import { appStore } from '../../../store/AppStore';
import { AccessibleColors, mutedTextColor } from '../../../utils/accessibleColors';
import { Colors, KitDefaults, PrefKeys } from '../../../utils/constants';
import { getSampleMenu } from '../../../utils/GetStyleWidget';
import { boldTextStyle } from '../../../utils/textStyles';

type Props = StackScreenProps<RootStackParamList, 'MenuStyle'>;

/** Picks this device's menu style from three tiles, with a preview of the chosen one. */
export const MenuStyleScreen = observer(function MenuStyleScreen({ navigation }: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [styleList] = useState(getStyleList);
  const [selectedIndex, setSelectedIndex] = useState(() => {
    // a fresh start has no style yet: the first one, without writing the preference
    if (appStore.selectedMenuStyle === '') appStore.setMenuStyle(styleList[0].name);
    return styleList.findIndex((s) => s.name === appStore.selectedMenuStyle);
  });

  const choose = (index: number) => {
    setSelectedIndex(index);
    appStore.setMenuStyle(styleList[index].name);
    void prefs.setString(PrefKeys.MENU_STYLE, styleList[index].name);
  };

  const close = () => navigation.goBack();
  const tileWidth = width / 2 - 24;

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar
        title={language.setMenuStyle}
        onBack={close}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="done"
            onPress={close}
            hitSlop={8}
            style={styles.action}
          >
            <LineIcon paths={LineIconPaths.check} color={theme.colors.icon} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
        <Text style={[boldTextStyle(), styles.heading]}>{language.selectMenuStyles}</Text>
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
                    boldTextStyle({ color: selected ? Colors.white : mutedTextColor(theme.dark) }),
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
          <Text style={boldTextStyle()}>{appStore.selectedMenuStyle}</Text>
          {getSampleMenu()}
        </View>
      </ScrollView>
    </View>
  );
});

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
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
