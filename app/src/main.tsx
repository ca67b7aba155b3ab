import { GloriaHallelujah_400Regular } from '@expo-google-fonts/gloria-hallelujah/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { loadAsync } from 'expo-font';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BootSplash } from './BootSplash';
import { prefs } from './platform/prefs';
import { PrefKeys, ThemeModeIndex } from './utils/constants';
import { Fonts } from './utils/fonts';

type Shell = typeof import('./shell');

/**
 * The entry point: runs the start-up sequence, then shows the shell. The first chunk holds only
 * this and the splash it draws meanwhile; the shell, with every screen, is a chunk of its own,
 * asked for once the splash is on show, so that on a slow line the splash's logo and typeface
 * do not share it with the rest of the app.
 */
export function main(): ComponentType {
  // the theme of the splash: the start-up sequence reads it again, in its own order
  const splashTheme = prefs
    .load()
    .then(() => prefs.getInt(PrefKeys.THEME_MODE_INDEX) === ThemeModeIndex.dark)
    .catch(() => false);
  // the splash's name is the only text before the shell
  const splashFont = loadAsync({ [Fonts.bold]: OpenSans_700Bold }).catch(() => undefined);

  return function Root() {
    const [dark, setDark] = useState<boolean | null>(null);
    const [fontReady, setFontReady] = useState(false);
    const [shell, setShell] = useState<Shell | null>(null);
    const [handedOver, setHandedOver] = useState(false);
    const live = useRef(true);
    const shellAsked = useRef(false);

    useEffect(() => {
      void splashTheme.then((value) => live.current && setDark(value));
      void splashFont.then(() => live.current && setFontReady(true));
      return () => {
        live.current = false;
      };
    }, []);

    useEffect(() => {
      if (!shell || handedOver) return;
      // one frame after the navigator has drawn its first screen
      let frame = 0;
      const wait = () => {
        frame = requestAnimationFrame(() => {
          if (shell.navigationRef.isReady())
            frame = requestAnimationFrame(() => setHandedOver(true));
          else wait();
        });
      };
      wait();
      return () => cancelAnimationFrame(frame);
    }, [shell, handedOver]);

    const loadShell = useCallback(() => {
      if (shellAsked.current) return;
      shellAsked.current = true;
      const module: Promise<Shell> = import('./shell');
      const started = module.then(({ startUp }) => startUp()).catch(() => undefined);
      const fonts = loadAsync({
        [Fonts.regular]: OpenSans_400Regular,
        [Fonts.semiBold]: OpenSans_600SemiBold,
        [Fonts.handwriting]: GloriaHallelujah_400Regular,
      }).catch(() => undefined);
      void Promise.all([module, started, fonts]).then(([loaded]) => {
        if (live.current) setShell(loaded);
      });
    }, []);

    // The splash stays in one place in the tree (it is never drawn afresh); once the shell is
    // there, whose first screen is the same splash, it stays on top until that one is drawn.
    return (
      <View style={{ flex: 1 }}>
        {shell ? <shell.MyApp /> : null}
        {handedOver || dark === null ? null : (
          // once the shell's own splash is beneath it, only that one speaks to screen readers
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            aria-hidden={shell ? true : undefined}
            importantForAccessibility={shell ? 'no-hide-descendants' : 'auto'}
          >
            <BootSplash dark={dark} fontReady={fontReady} onShown={loadShell} />
          </View>
        )}
      </View>
    );
  };
}
