import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Menu } from '@/models/Menu';
import type { Selection } from '@/models/optionSelection';
import { addToCart, reduceFromCart } from '@/store/cart';
import { AddToCartControl } from './AddToCartControl';

interface Props {
  quantity: number;
  menu: Menu;
  /** The line's choices, for an item with options. */
  selection?: Selection;
  onChange(): void;
}

/** The add-to-cart control of one item: "Add To Cart", or a minus / count / plus stepper. */
export const UserAddItemComponent = observer(function UserAddItemComponent({
  quantity,
  menu,
  selection = [],
  onChange,
}: Props) {
  const [count, setCount] = useState(quantity);
  // The owner hands in the cart's quantity whenever it redraws; that one wins.
  const [given, setGiven] = useState(quantity);
  if (given !== quantity) {
    setGiven(quantity);
    setCount(quantity);
  }

  const change = (next: number) => {
    if (next > count) addToCart(menu, next, selection);
    else reduceFromCart(menu, next, selection);
    setCount(next);
    onChange();
  };

  return <AddToCartControl count={count} onCount={change} />;
});
