/*
 * Connects the switch rows to the editor's flags. Each plain row writes its own flag through
 * setFlag, while the veg row goes through onVeg, where the restaurant's rule has the last word.
 * The flags passed in only seed the rows, which then keep their own value.
 */
import { observer } from 'mobx-react-lite';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { FormCard } from '@/components/FormCard';
import type { RestaurantDetail } from '@/models/RestaurantDetail';
import { language } from '@/store/activeLanguage';
import { toast } from '@/utils/common';
import type { MenuItemFlags } from './menuItemEditorState';
import { MenuItemDetailComponent } from './MenuItemDetailComponent';
import { isTapEnabledOnVeg, vegAfterSwitch } from './menuItemRules';

/** "Other details": the item's switches; veg follows what the restaurant serves. */
export const MenuItemFlagsCard = observer(function MenuItemFlagsCard({
  restaurant,
  flags,
  onChange,
  children,
}: {
  /** Shown first in the card (the availability choice). */
  children?: ReactNode;
  restaurant: RestaurantDetail | null | undefined;
  flags: MenuItemFlags;
  onChange: Dispatch<SetStateAction<MenuItemFlags>>;
}) {
  // The updater form builds on the latest flags, so two switches changed before the next render
  // are both kept; spreading the flags prop would lose the first.
  const setFlag = (key: keyof MenuItemFlags) => (value: boolean) =>
    onChange((current) => ({ ...current, [key]: value }));

  // Stores the isVeg that vegAfterSwitch returns, which need not be the value reported. A locked
  // row reports false on each tap, so this runs for it too and can show the refusal again.
  const onVeg = (reported: boolean) => {
    const { isVeg, refusal } = vegAfterSwitch(restaurant, reported);
    if (refusal === 'vegOnly') toast(language.vegRestaurantOnly);
    if (refusal === 'nonVegOnly') toast(language.nonVegRestaurantOnly);
    onChange((current) => ({ ...current, isVeg }));
  };

  const plain = (key: keyof MenuItemFlags, label: string) => (
    <MenuItemDetailComponent
      key={key}
      label={label}
      initialValue={flags[key]}
      onChange={setFlag(key)}
    />
  );

  return (
    <FormCard title={language.otherDetailsToAdd}>
      {children}
      {plain('isNew', language.new)}
      <MenuItemDetailComponent
        label={language.veg}
        initialValue={flags.isVeg}
        locked={isTapEnabledOnVeg(restaurant)}
        onChange={onVeg}
      />
      {plain('isSpicy', language.spicy)}
      {plain('isJain', language.jain)}
      {plain('isSpecial', language.special)}
      {plain('isSweet', language.sweet)}
      {plain('isPopular', language.popular)}
    </FormCard>
  );
});
