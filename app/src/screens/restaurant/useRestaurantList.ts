import { useCallback, useRef, useState } from 'react';
import type { Restaurant } from '@/models/Restaurant';
import { getRestaurant } from '@/network/RestApis';
import { runRequest } from '@/services/runRequest';
import { appStore } from '@/store/AppStore';
import { filterRestaurants } from './restaurantFilter';

/** The dashboard's restaurants: the whole list as loaded, and the part the search text keeps. */
export function useRestaurantList() {
  const [all, setAll] = useState<Restaurant[]>([]);
  const [shown, setShown] = useState<Restaurant[]>([]);
  const [search, setSearch] = useState('');
  const allRef = useRef<Restaurant[]>([]);

  /** Loads the list again; a new list clears the search. */
  const load = useCallback(async () => {
    const answer = await runRequest(() => getRestaurant(appStore.userId));
    if (answer === undefined) return;
    const restaurants = answer.data ?? [];
    allRef.current = restaurants;
    setAll(restaurants);
    setShown(restaurants);
    setSearch('');
  }, []);

  const searchFor = (text: string) => {
    setSearch(text);
    setShown(filterRestaurants(allRef.current, text));
  };

  return { all, shown, search, searchFor, load };
}
