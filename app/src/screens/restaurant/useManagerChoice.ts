import { useEffect, useState } from 'react';
import type { Restaurant } from '@/models/Restaurant';
import type { UserData } from '@/models/UserData';
import { getUserList } from '@/network/RestApis';
import { runRequest } from '@/services/runRequest';
import { plainTexts } from '@/language/plainTexts';
import { appStore } from '@/store/AppStore';
import { setUserList, userList } from '@/store/globals';
import { toast } from '@/utils/common';

/**
 * The restaurant editor's manager chooser: administrators get the list of managers, loaded as the
 * editor opens; an edited restaurant keeps its manager unless another is picked.
 */
export function useManagerChoice(restaurant: Restaurant | undefined) {
  const [managers, setManagers] = useState<UserData[]>([]);
  const [manager, setManager] = useState<UserData | null>(null);
  const [error, setError] = useState<string | undefined>(undefined);
  // the chooser sits above the first field: the form waits for it rather than jump under a finger
  const [loading, setLoading] = useState(() => appStore.isAdmin);

  useEffect(() => {
    if (!appStore.isAdmin) return;
    let live = true;
    const getUser = async () => {
      setUserList([]);
      const answer = await runRequest(() => getUserList({ user_type: 'manager' }));
      if (answer) setUserList(answer.data ?? []);
      if (!live) return;
      setManagers([...userList]);
      const current = restaurant ? userList.find((u) => u.id === restaurant.managerId) : undefined;
      setManager(current ?? userList[0] ?? null);
      setLoading(false);
    };
    void getUser();
    return () => {
      live = false;
    };
  }, [restaurant]);

  const shown = appStore.isAdmin && managers.length > 0;
  return {
    shown,
    loading,
    managers,
    manager,
    error,
    /** The manager the save sends: none when the chooser is not shown. */
    chosen: shown ? manager : null,
    choose(user: UserData) {
      setManager(user);
      setError(undefined);
      toast(String(user.id ?? ''));
    },
    /** Marks the chooser when it is shown without a choice; true when the choice is fine. */
    check(): boolean {
      const missing = shown && manager === null;
      setError(missing ? plainTexts.fieldRequired : undefined);
      return !missing;
    },
  };
}
