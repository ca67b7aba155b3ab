import { useCallback, useEffect, useRef, useState } from 'react';
import type { Restaurant } from '@/models/Restaurant';
import { getRestaurantPage } from '@/network/RestApis';
import { runRequest } from '@/services/runRequest';
import { appStore } from '@/store/AppStore';

/** Typing waits this long for the next key before the server is asked. */
export const SEARCH_PAUSE_MS = 300;

/**
 * The dashboard's restaurants, a page at a time as the list scrolls, and what the server's
 * search finds for the text typed or spoken. An answer to an older question is let go.
 */
export function useRestaurantList() {
  const [shown, setShown] = useState<Restaurant[]>([]);
  const [total, setTotal] = useState(0);
  const [search, setSearch] = useState('');
  const asked = useRef({ question: 0, text: '', next: null as number | null, busy: false });
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const ask = useCallback(async (text: string, page: number) => {
    const state = asked.current;
    if (page === 1) {
      state.question += 1;
      state.text = text;
    }
    const question = state.question;
    state.busy = true;
    const answer = await runRequest(() => getRestaurantPage(appStore.userId, page, text));
    if (question !== state.question) return;
    state.busy = false;
    if (answer === undefined) return;
    const found = answer.data ?? [];
    const next = answer.pagination?.nextPage;
    state.next = typeof next === 'number' ? next : null;
    setTotal(answer.pagination?.totalItems ?? found.length);
    setShown((before) => (page === 1 ? found : [...before, ...found]));
  }, []);

  /** Loads the list again from its first page; a new list clears the search. */
  const load = useCallback(async () => {
    if (typing.current) clearTimeout(typing.current);
    setSearch('');
    await ask('', 1);
  }, [ask]);

  /** The next page, once the list has been scrolled near its end. */
  const loadMore = useCallback(() => {
    const state = asked.current;
    if (state.busy || state.next === null) return;
    void ask(state.text, state.next);
  }, [ask]);

  /** Typed text asks once the typing pauses; spoken words (`now`) ask at once. */
  const searchFor = (text: string, now = false) => {
    setSearch(text);
    if (typing.current) clearTimeout(typing.current);
    if (now) void ask(text, 1);
    else typing.current = setTimeout(() => void ask(text, 1), SEARCH_PAUSE_MS);
  };

  useEffect(
    () => () => {
      if (typing.current) clearTimeout(typing.current);
    },
    [],
  );

  return { shown, total, search, searchFor, load, loadMore };
}
