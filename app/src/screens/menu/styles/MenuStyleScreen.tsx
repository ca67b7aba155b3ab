/*
 * Lets the user choose a menu style and keeps the choice through useStyleChoice, which works with
 * the style names, the app store and a preference key. The page shows the tiles and, beneath them,
 * a sample menu.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StylePickerPage } from '@/components/StylePickerPage';
import { useStyleChoice } from '@/hooks/useStyleChoice';
import { getStyleList } from '@/models/MenuStyleModel';
import type { ScreenProps } from '@/navigation/routes';
import { language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { PrefKeys } from '@/utils/constants';
import { getSampleMenu } from './menuStyleWidget';

type Props = ScreenProps<'MenuStyle'>;

/** Picks this device's menu style from three tiles, with a preview of the chosen one. */
export const MenuStyleScreen = observer(function MenuStyleScreen({ navigation }: Props) {
  // The initializer runs on the first render only, so the hook gets the same array each time and
  // tile positions keep matching names.
  const [names] = useState(() => getStyleList().map((style) => style.name));
  const { selectedIndex, choose } = useStyleChoice({
    names,
    // Passed as a function, so the hook reads the store's current value whenever it calls it.
    stored: () => appStore.selectedMenuStyle,
    store: (name) => appStore.setMenuStyle(name),
    prefKey: PrefKeys.MENU_STYLE,
  });

  return (
    <StylePickerPage
      title={language.setMenuStyle}
      heading={language.selectMenuStyles}
      tileCount={names.length}
      selectedIndex={selectedIndex}
      onChoose={choose}
      selectedName={appStore.selectedMenuStyle}
      onClose={() => navigation.goBack()}
    >
      {getSampleMenu()}
    </StylePickerPage>
  );
});
