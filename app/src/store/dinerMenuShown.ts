import { observable, runInAction } from 'mobx';
import type { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';

// the diner listing's last loaded answer, for a cart reopened by a reload before it had one
const shown = observable.box<RestaurantDetailResponse | undefined>(undefined, { deep: false });

export const dinerMenuShown = {
  get: (): RestaurantDetailResponse | undefined => shown.get(),
  set(detail: RestaurantDetailResponse): void {
    runInAction(() => shown.set(detail));
  },
};
