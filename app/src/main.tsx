import { GloriaHallelujah_400Regular } from '@expo-google-fonts/gloria-hallelujah/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { loadAsync } from 'expo-font';
import {
  type ComponentType,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { AppErrorBoundary } from './AppErrorBoundary';
import { BootFailure } from './BootFailure';
import { BootSplash } from './BootSplash';
import { bootTexts } from './bootTexts';
import { loadShellInSteps } from './shellInSteps';
import { appReload } from '@/platform/appReload';
import { crashReports } from '@/platform/crashReports';
import { markSplashShown } from '@/services/splashClock';
import { offlineCopies } from '@/platform/offlineCopies';
import { pageSplash } from '@/platform/pageSplash';
import { prefs } from '@/platform/prefs';
import { PrefKeys, ThemeModeIndex } from '@/utils/constants';
import { notPast } from '@/utils/notPast';
import { Fonts, openSansFaces } from '@/theme/fonts';

type Shell = typeof import('./shell');

/** When the page's splash was first painted: the diner's wait counts from there. */
function firstPaintTime(): number {
  const paint = performance.getEntriesByType?.('paint').find((e) => e.name === 'first-paint');
  return performance.timeOrigin + (paint?.startTime ?? performance.now());
}

/**
 * The entry point: runs the start-up sequence, then shows the shell. On the web the page itself
 * already shows the splash, so the shell is loaded at once, a few modules a turn; elsewhere this
 * draws the same splash first. The shell's first screen is that same splash, which the page's (or
 * this one) gives way to once it is drawn, unless the screen holds the page's splash to lift it
 * itself (a menu drawn beneath it).
 */
/** The longest the start waits for a font before it draws in the fallback. */
export const FONT_WAIT_MS = 800;

export function main(importShell: () => Promise<Shell> = loadShellInSteps): ComponentType {
  const pageSplashShown = pageSplash.isShown();
  if (pageSplashShown) markSplashShown(firstPaintTime());
  // the theme of the splash: the start-up sequence reads it again, in its own order
  const splashTheme = prefs
    .load()
    .then(() => prefs.getInt(PrefKeys.THEME_MODE_INDEX) === ThemeModeIndex.dark)
    .catch(() => false);
  // a failed start or a crash is told in the saved language and theme, without the shell
  const failureLook = () => {
    const code = prefs.getString(PrefKeys.SELECTED_LANGUAGE_CODE);
    return {
      dark: prefs.getInt(PrefKeys.THEME_MODE_INDEX) === ThemeModeIndex.dark,
      rightToLeft: code === 'ar',
      texts: bootTexts(code),
    };
  };
  // the splash's name is the only text before the shell
  const splashFont = notPast(loadAsync({ [openSansFaces.bold]: OpenSans_700Bold }), FONT_WAIT_MS);

  return function Root() {
    const [dark, setDark] = useState<boolean | null>(null);
    const [fontReady, setFontReady] = useState(false);
    const [shell, setShell] = useState<Shell | null>(null);
    const [handedOver, setHandedOver] = useState(false);
    const [startFailure, setStartFailure] = useState<Error | null>(null);
    const [crashed, setCrashed] = useState(false);
    const live = useRef(true);
    const shellAsked = useRef(false);

    const loadShell = useCallback(() => {
      if (shellAsked.current) return;
      shellAsked.current = true;
      const module = importShell();
      const started = module.then(({ startUp }) => startUp()).catch(() => undefined);
      // a browser may report a face as loading for many seconds (Firefox until its own
      // timeout): the start waits a short while at most, and text drawn meanwhile swaps in
      const fonts = notPast(
        loadAsync({
          [openSansFaces.bold]: OpenSans_700Bold,
          [openSansFaces.regular]: OpenSans_400Regular,
          [openSansFaces.semiBold]: OpenSans_600SemiBold,
          [Fonts.handwriting]: GloriaHallelujah_400Regular,
        }),
        FONT_WAIT_MS,
      );
      Promise.all([module, started, fonts]).then(
        ([loaded]) => {
          // the shell's first screen is drawn in slices, under the splash already on show
          if (live.current) startTransition(() => setShell(loaded));
        },
        (error: unknown) => {
          console.error('The app could not load:', error);
          crashReports.report(error);
          if (live.current)
            setStartFailure(error instanceof Error ? error : new Error(String(error)));
        },
      );
    }, []);

    useEffect(() => {
      live.current = true;
      if (pageSplashShown) loadShell();
      void splashTheme.then((value) => live.current && setDark(value));
      void splashFont.then(() => live.current && setFontReady(true));
      return () => {
        live.current = false;
      };
      // once, at start
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (!pageSplashShown || !shell) return;
      // a screen that holds the page's splash (the diner's menu, drawn beneath it) lifts it
      // itself; otherwise the shell's own splash beneath is the one screen readers should meet
      if (pageSplash.isHeld()) return;
      pageSplash.handOverToReaders();
      if (!handedOver) return;
      pageSplash.lift();
      // a menu starts keeping its copies once its first screen is up; other pages when idle
      if (!/^\/\d/.test(location.pathname)) setTimeout(() => offlineCopies.start(), 2000);
    }, [shell, handedOver]);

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

    useEffect(() => {
      // the page's splash would cover what went wrong
      if (startFailure || crashed) pageSplash.lift();
    }, [startFailure, crashed]);

    if (startFailure) {
      const { dark: failureDark, rightToLeft, texts } = failureLook();
      return (
        <BootFailure
          dark={failureDark}
          rightToLeft={rightToLeft}
          message={texts.startFailed}
          detail={startFailure.message}
          action={texts.tryAgain}
          onAction={() => appReload.reload()}
        />
      );
    }

    // The splash stays in one place in the tree (it is never drawn afresh); once the shell is
    // there, whose first screen is the same splash, it stays on top until that one is drawn.
    return (
      <View style={{ flex: 1 }}>
        {shell ? (
          <AppErrorBoundary
            onError={() => {
              setCrashed(true);
              setHandedOver(true);
            }}
            fallback={(error) => {
              const { dark: failureDark, rightToLeft, texts } = failureLook();
              return (
                <BootFailure
                  dark={failureDark}
                  rightToLeft={rightToLeft}
                  title={texts.somethingWentWrong}
                  message={texts.crashed}
                  detail={error.message}
                  action={texts.startAgain}
                  onAction={() => appReload.reload()}
                />
              );
            }}
          >
            <shell.MyApp />
          </AppErrorBoundary>
        ) : null}
        {pageSplashShown || handedOver || dark === null ? null : (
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
