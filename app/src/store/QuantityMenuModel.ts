import { makeObservable, observable } from 'mobx';
import type { Menu } from '@/models/Menu';

/** A cart line, and an item entry of a category group (quantity 0 there). */
export class QuantityMenuModel {
  constructor(
    /** The record itself: a cart line belongs to this object, not to its id. */
    public menu: Menu,
    public quantity: number,
  ) {
    // Only the count is observable; the record stays the very object it was given.
    makeObservable(this, { quantity: observable });
  }
}
