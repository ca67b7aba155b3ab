import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { pageLeave } from '@/platform/pageLeave';
import { confirmAction } from '@/services/showConfirmDialog';
import { language } from '@/store/activeLanguage';

/**
 * An editor with changes not saved asks before it is left: its back arrow, the phone's back
 * and the browser's back ("Discard changes?"), and on the web a reload or a closed tab. The
 * answer's `release` lets a save or a delete close the editor without asking.
 */
export function useLeaveGuard(dirty: boolean): { release: () => void } {
  const navigation = useNavigation();
  const released = useRef(false);
  const guarding = dirty && !released.current;
  const dirtyNow = useRef(guarding);
  dirtyNow.current = guarding;

  useEffect(() => {
    if (!guarding) return;
    return pageLeave.hold();
  }, [guarding]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!dirtyNow.current || released.current) return;
        event.preventDefault();
        void confirmAction(language.discardChangesQuestion, 'discard', {
          accept: language.discard,
          cancel: language.keepEditing,
        }).then((discard) => {
          if (!discard) return;
          released.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );

  const release = useCallback(() => {
    released.current = true;
    dirtyNow.current = false;
  }, []);
  return { release };
}
