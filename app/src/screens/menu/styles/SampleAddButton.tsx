import { useState } from 'react';
import { AddToCartControl } from './AddToCartControl';

/** The add control of the style previews: its own counter (starting at 2), never the cart. */
export function SampleAddButton() {
  const [count, setCount] = useState(2);
  return <AddToCartControl count={count} onCount={setCount} />;
}
