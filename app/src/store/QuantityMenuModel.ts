import type { Menu } from '../models/Menu';

/** A cart line, and an item entry of a category group (quantity 0 there). */
export class QuantityMenuModel {
  constructor(
    public menu: Menu,
    public quantity: number,
  ) {}
}
