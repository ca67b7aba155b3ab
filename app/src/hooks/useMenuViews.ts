import { useEffect, useState } from 'react';
import type { MenuViewDay } from '@/models/MenuViewsResponse';
import { getMenuViews } from '@/network/ownerApis';
import { debugLog } from '@/utils/log';

/** The restaurant's menu opens of the last 30 days; null until they arrive or when they fail. */
export function useMenuViews(restaurantId: number | null | undefined): MenuViewDay[] | null {
  const [days, setDays] = useState<MenuViewDay[] | null>(null);
  useEffect(() => {
    if (!restaurantId) return;
    let live = true;
    getMenuViews(restaurantId).then(
      (answer) => live && setDays(answer.days ?? []),
      // an older server has no count: the detail shows no chart
      (error: unknown) => debugLog('Menu views did not load', error),
    );
    return () => {
      live = false;
    };
  }, [restaurantId]);
  return days;
}
