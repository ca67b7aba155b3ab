import { reportMenuOpen } from '@/network/ownerApis';
import { tabStorage } from '@/platform/tabStorage';
import { debugLog } from '@/utils/log';

const TAB_KEY = 'MENU_VIEW_TAB';
const reportedKey = (restaurantId: number) => `MENU_VIEW_REPORTED_${restaurantId}`;

/** A random name for this tab: it tells repeat opens apart and says nothing about the diner. */
function tabName(): string {
  const known = tabStorage.get(TAB_KEY);
  if (known) return known;
  let name = '';
  while (name.length < 24) name += Math.random().toString(36).slice(2);
  name = name.slice(0, 24);
  tabStorage.set(TAB_KEY, name);
  return name;
}

const utcDay = (now: Date) => now.toISOString().slice(0, 10);

/**
 * Tells the server once per tab and day that the diner opened this restaurant's menu.
 * A failed report is forgotten, so the next open tries again; the diner never sees it.
 */
export async function reportMenuOpenOnce(restaurantId: number, now = new Date()): Promise<void> {
  if (restaurantId <= 0) return;
  const day = utcDay(now);
  const key = reportedKey(restaurantId);
  if (tabStorage.get(key) === day) return;
  tabStorage.set(key, day);
  try {
    await reportMenuOpen(restaurantId, tabName());
  } catch (error) {
    tabStorage.remove(key);
    debugLog('The menu open was not reported', error);
  }
}
