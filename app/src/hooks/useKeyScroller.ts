import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { keyScroller } from '@/platform/keyScroller';

/**
 * A ref for a screen's main scroller that takes the page keys when the screen opens or comes
 * back to the front, so PageDown works at once, before any click.
 */
export function useKeyScroller<T>(
  /** False while the scroller is hidden (a form behind its loading indicator). */
  shown = true,
): (view: T | null) => void {
  const navigation = useContext(NavigationContext);
  const current = useRef<T | null>(null);
  const front = useRef(navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      front.current = true;
      keyScroller.take(current.current);
    });
    const offBlur = navigation.addListener('blur', () => {
      front.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => {
    if (shown && front.current) keyScroller.take(current.current);
  }, [shown]);
  return useCallback((view: T | null) => {
    current.current = view;
    if (view && front.current) keyScroller.take(view);
  }, []);
}
