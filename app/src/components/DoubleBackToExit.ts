import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { toast } from '@/utils/common';

/** Plain text, the same in every language. */
export const PRESS_BACK_AGAIN_TEXT = 'Press back again to exit app';
export const EXIT_WINDOW_MS = 2000;

/** The first back press only warns; a second one within the window leaves. */
export class BackPressGate {
  private lastPress = Number.NEGATIVE_INFINITY;

  constructor(private readonly windowMs = EXIT_WINDOW_MS) {}

  press(now: number): 'warn' | 'exit' {
    if (now - this.lastPress <= this.windowMs) {
      this.lastPress = Number.NEGATIVE_INFINITY;
      return 'exit';
    }
    this.lastPress = now;
    return 'warn';
  }
}

/** While the screen is focused, back shows the toast first and leaves the app on a quick second press. */
export function useDoubleBackToExit(): void {
  useFocusEffect(
    useCallback(() => {
      const gate = new BackPressGate();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (gate.press(Date.now()) === 'exit') BackHandler.exitApp();
        else toast(PRESS_BACK_AGAIN_TEXT);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
