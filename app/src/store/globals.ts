import type { Menu } from '@/models/Menu';
import type { UserData } from '@/models/UserData';

// Process-wide lists shared by every screen. No view observes them directly: the menu
// lists follow the groups that the cart store builds from `menuListMain`.

/** The menu items of the restaurant whose detail was loaded last. */
export let menuListMain: Menu[] = [];

/** The managers the restaurant editor offers. */
export let userList: UserData[] = [];

export function setMenuListMain(list: Menu[]): void {
  menuListMain = list;
}

export function setUserList(list: UserData[]): void {
  userList = list;
}
