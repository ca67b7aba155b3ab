import type { PressableProps } from 'react-native';

/** The part of a browser key event the choices read. */
interface KeyEvent {
  key: string;
  preventDefault(): void;
}

// On the web the pressable takes Enter only, and Space just for buttons; checkboxes and radios
// take Space too, and the radios of a group the arrow keys. Native builds never send key events.
type KeyProps = Pick<PressableProps, 'focusable' | 'tabIndex'> & {
  onKeyDown?: (event: KeyEvent) => void;
};

/** Space ticks a checkbox, as it does in a browser's own form. */
export function spaceToggles(onToggle: () => void): Partial<PressableProps> {
  const props: KeyProps = {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onToggle();
    },
  };
  return props as Partial<PressableProps>;
}

/**
 * One radio of a group: only the chosen one is a Tab stop; Space picks it, the arrow keys pick
 * the next or previous one (mirrored in a right-to-left layout) with the focus.
 */
export function radioKeys(options: {
  chosen: boolean;
  rtl: boolean;
  onPick: () => void;
  onStep: (step: 1 | -1) => void;
}): Partial<PressableProps> {
  const { chosen, rtl, onPick, onStep } = options;
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  const props: KeyProps = {
    focusable: chosen,
    tabIndex: chosen ? 0 : -1,
    onKeyDown: (event) => {
      const step =
        event.key === forward || event.key === 'ArrowDown'
          ? 1
          : event.key === backward || event.key === 'ArrowUp'
            ? -1
            : 0;
      if (step !== 0) {
        event.preventDefault();
        onStep(step);
      } else if (event.key === ' ') {
        event.preventDefault();
        onPick();
      }
    },
  };
  return props as Partial<PressableProps>;
}
