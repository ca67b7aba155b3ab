import { observer } from 'mobx-react-lite';
import type { Dispatch, SetStateAction } from 'react';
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
}: {
  restaurant: RestaurantDetail | null | undefined;
  flags: MenuItemFlags;
  onChange: Dispatch<SetStateAction<MenuItemFlags>>;
}) {
  const setFlag = (key: keyof MenuItemFlags) => (value: boolean) =>
    onChange((current) => ({ ...current, [key]: value }));

  const onVeg = (reported: boolean) => {
    const { isVeg, refusal } = vegAfterSwitch(restaurant, reported);
    if (refusal === 'vegOnly') toast(language.vegRestaurantOnly);
    if (refusal === 'nonVegOnly') toast(language.nonVegRestaurantOnly);
    onChange((current) => ({ ...current, isVeg }));
  };

  return (
    <FormCard title={language.otherDetailsToAdd}>
      <MenuItemDetailComponent
        label={language.new}
        initialValue={flags.isNew}
        onChange={setFlag('isNew')}
      />
      <MenuItemDetailComponent
        label={language.veg}
        initialValue={flags.isVeg}
        locked={isTapEnabledOnVeg(restaurant)}
        onChange={onVeg}
      />
      <MenuItemDetailComponent
        label={language.spicy}
        initialValue={flags.isSpicy}
        onChange={setFlag('isSpicy')}
      />
      <MenuItemDetailComponent
        label={language.jain}
        initialValue={flags.isJain}
        onChange={setFlag('isJain')}
      />
      <MenuItemDetailComponent
        label={language.special}
        initialValue={flags.isSpecial}
        onChange={setFlag('isSpecial')}
      />
      <MenuItemDetailComponent
        label={language.sweet}
        initialValue={flags.isSweet}
        onChange={setFlag('isSweet')}
      />
      <MenuItemDetailComponent
        label={language.popular}
        initialValue={flags.isPopular}
        onChange={setFlag('isPopular')}
      />
    </FormCard>
  );
});
