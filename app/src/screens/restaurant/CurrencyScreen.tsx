/*
 * Shows a searchable currency list and hands the chosen entry back to the screen that opened it.
 * The route supplies the `resultKey` that ties the answer to its opener, and an optional currency
 * to mark at the start. That currency is looked up once as an index into the full list, while
 * typing narrows a separate `shown` array. A row tap, the done action and the back arrow all go
 * through `close`, which answers with an entry of the list or null.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBarAction } from '@/components/AppBarAction';
import { BackAppBar } from '@/components/BackAppBar';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { SearchField } from '@/components/SearchField';
import { useAppTheme } from '@/hooks/useAppTheme';
import {
  type CurrencyModel,
  currencyIndexOf,
  getCurrencyList,
  matchingCurrencies,
} from '@/models/CurrencyModel';
import type { ScreenProps } from '@/navigation/routes';
import { closeWithResult } from '@/navigation/screenResults';
import { language } from '@/store/activeLanguage';
import { Colors, withOpacity } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';
import { currencyName } from './currencyName';

type Props = ScreenProps<'Currency'>;

/** The currencies as rows under a search field; a tap picks one and closes the screen with it. */
export const CurrencyScreen = observer(function CurrencyScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const { resultKey, currency } = route.params;
  // Rebuilt on each render with names from `currencyName`. The stored index stays valid as long as
  // the order of the list does not change between renders.
  const currencyList = getCurrencyList(currencyName);
  // An undefined currency means the opener had none; a model with empty fields still counts as
  // given and goes through the lookup.
  const openedWithCurrency = currency !== undefined;
  // The initialiser runs on the first render, and no setter is taken: a tap closes the screen at
  // once, so the mark never moves while it is open. -1 stands for nothing to mark.
  const [selectedIndex] = useState(() =>
    openedWithCurrency ? currencyIndexOf(currency.symbol, currency.code) : -1,
  );
  const [query, setQuery] = useState('');

  const close = (value: CurrencyModel | null) => closeWithResult(navigation, resultKey, value);
  // Read from the full list, not from `shown`, so a search that hides the marked row does not lose
  // it: opened with USD and searching "yen", done still answers USD.
  const selected = selectedIndex >= 0 ? currencyList[selectedIndex] : null;
  const shown = matchingCurrencies(currencyList, query);

  // The dark theme lays half-opaque white over the background, which is light enough to need the
  // black text chosen per row below.
  const tint = theme.dark ? withOpacity(Colors.white, 0.5) : withOpacity(Colors.primary, 0.2);
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar
        title={language.chooseCurrency}
        onBack={() => close(openedWithCurrency ? selected : null)}
        actions={
          <AppBarAction label={language.labelDone} onPress={() => close(selected)}>
            <LineIcon paths={LineIconPaths.check} color={theme.colors.icon} />
          </AppBarAction>
        }
      />
      <View style={styles.search}>
        <SearchField
          label={language.searchCurrency}
          placeholder={language.searchCurrency}
          value={query}
          onChange={setQuery}
          autoCorrect={false}
        />
      </View>
      <ScrollView
        contentContainerStyle={styles.rows}
        accessibilityRole="radiogroup"
        keyboardShouldPersistTaps="handled"
      >
        {shown.length === 0 ? (
          <Text style={[primaryTextStyle(), styles.none]}>{language.noCurrencyMatches}</Text>
        ) : null}
        {shown.map((choice) => {
          // Compared by code because positions in `shown` shift with the search. With nothing
          // selected the right side is undefined, which matches no row.
          const isSelected = choice.code === selected?.code;
          // black reads on the light-grey tint of the dark theme; white does not
          const color = isSelected && theme.dark ? Colors.black : undefined;
          return (
            <Pressable
              key={choice.code}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
              accessibilityLabel={`${choice.code} ${choice.name}`}
              onPress={() => close(choice)}
              style={[
                styles.row,
                {
                  borderColor: theme.colors.divider,
                  backgroundColor: isSelected ? tint : theme.colors.card,
                },
              ]}
            >
              <Text style={[boldTextStyle({ color }), styles.code]}>{choice.code}</Text>
              <Text style={[primaryTextStyle({ color }), styles.name]}>{choice.name}</Text>
              <Text style={boldTextStyle({ size: 18, color })}>{choice.symbol}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The fixed width of `code` lines the names up in a column, and `flex: 1` on `name` pushes the
 * symbol to the far edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  rows: { gap: 8, padding: 16 },
  none: { textAlign: 'center', padding: 16 },
  code: { width: 48 },
  row: {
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
