import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppBarAction } from '@/components/AppBarAction';
import { BackAppBar } from '@/components/BackAppBar';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { useAppTheme } from '@/hooks/useAppTheme';
import { type CurrencyModel, currencyIndexOf, getCurrencyList } from '@/models/CurrencyModel';
import type { ScreenProps } from '@/navigation/routes';
import { closeWithResult } from '@/navigation/screenResults';
import { language } from '@/store/activeLanguage';
import { Colors, withOpacity } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle } from '@/theme/textStyles';

type Props = ScreenProps<'Currency'>;

/** The four currencies as tiles; a tap picks one and closes the screen with it. */
export const CurrencyScreen = observer(function CurrencyScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { resultKey, currency } = route.params;
  const [currencyList] = useState(getCurrencyList);
  const openedWithCurrency = currency !== undefined;
  const [selectedIndex, setSelectedIndex] = useState(() =>
    openedWithCurrency ? currencyIndexOf(currency.symbol) : -1,
  );

  const close = (value: CurrencyModel | null) => closeWithResult(navigation, resultKey, value);
  const selected = selectedIndex >= 0 ? currencyList[selectedIndex] : null;

  const choose = (index: number) => {
    setSelectedIndex(index);
    close(currencyList[index]);
  };

  const tileWidth = width / 2 - 24;
  const tint = theme.dark ? withOpacity(Colors.white, 0.5) : withOpacity(Colors.primary, 0.2);
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar
        title={language.chooseCurrencySymbol}
        onBack={() => close(openedWithCurrency ? selected : null)}
        actions={
          <AppBarAction label={language.labelDone} onPress={() => close(selected)}>
            <LineIcon paths={LineIconPaths.check} color={theme.colors.icon} />
          </AppBarAction>
        }
      />
      <ScrollView contentContainerStyle={styles.tiles} accessibilityRole="radiogroup">
        {currencyList.map((choice, index) => {
          const isSelected = index === selectedIndex;
          // black reads on the light-grey tint of the dark theme; white does not
          const color = isSelected && theme.dark ? Colors.black : undefined;
          return (
            <Pressable
              key={choice.symbol}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
              accessibilityLabel={`${choice.symbol} ${choice.name}`}
              onPress={() => choose(index)}
              style={[
                styles.tile,
                {
                  width: tileWidth,
                  borderColor: theme.colors.divider,
                  backgroundColor: isSelected ? tint : theme.colors.card,
                },
              ]}
            >
              <Text style={[boldTextStyle({ color }), styles.name]}>{choice.name}</Text>
              <Text style={boldTextStyle({ size: 18, color })}>{choice.symbol}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 16 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: KitDefaults.radius,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  name: { flex: 1 },
});
