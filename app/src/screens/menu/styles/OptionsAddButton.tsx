import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Menu } from '@/models/Menu';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import { AddToCartControl } from './AddToCartControl';
import { MenuItemSheet } from './MenuItemSheet';

interface Props {
  menu: Menu;
  detail: RestaurantDetailResponse;
  onChange(): void;
}

/** "Add To Cart" of an item with options: it opens the item's sheet, where the choices are made. */
export const OptionsAddButton = observer(function OptionsAddButton({
  menu,
  detail,
  onChange,
}: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <AddToCartControl count={0} onCount={() => setOpen(true)} />
      {open ? (
        <MenuItemSheet
          menu={menu}
          detail={detail}
          isStaff={false}
          onClose={() => setOpen(false)}
          onChange={onChange}
        />
      ) : null}
    </>
  );
});
