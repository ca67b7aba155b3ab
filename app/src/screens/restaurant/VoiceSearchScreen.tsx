/*
 * Runs speech recognition for a fixed window and hands the last words heard back to the opener.
 * Opening the screen, tapping the microphone and returning from the permission prompt all go
 * through listen, which checks readiness, starts the recogniser and sets the timer. When the
 * window ends, either the words are returned or the retry button appears; a refusal ends the run
 * early. Refs carry what the callbacks and the timer must read fresh, while state drives the three
 * views: cannot listen, retry and listening.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@assets/images';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { ScreenProps } from '@/navigation/routes';
import { closeWithResult } from '@/navigation/screenResults';
import { PermissionNeeded } from '@/components/PermissionNeeded';
import { speech } from '@/platform/speech';
import type { SpeechReadiness } from '@/platform/speech.types';
import { appStore } from '@/store/AppStore';
import { language } from '@/store/activeLanguage';
import { mutedTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { speechLocale } from '@/utils/speechLocale';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import { AppButton } from '@/components/AppButton';

type Props = ScreenProps<'VoiceSearch'>;

/**
 * Length of one run in milliseconds. It is counted from the start of listening, and words heard
 * neither shorten nor extend it.
 */
export const LISTEN_WINDOW_MS = 5000;

/** Listens for a restaurant name and closes with the words heard. */
export const VoiceSearchScreen = observer(function VoiceSearchScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Serves as the first text shown and as the mark for "nothing heard yet", which the timer
  // compares against.
  const listeningText = language.listening;
  const [heard, setHeardState] = useState(listeningText);
  const [retryShown, setRetryShown] = useState(false);
  // Assumed ready at first, so the listening view shows while initialize is still answering.
  const [readiness, setReadiness] = useState<SpeechReadiness>('ready');
  // Copy of the heard text for the timer, whose callback would otherwise see the value from the
  // render in which it was created.
  const heardRef = useRef(listeningText);
  const listening = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells pending promises, callbacks and the timer that the screen has gone, so they neither set
  // state nor close a second time.
  const alive = useRef(true);

  // Writes the ref and the state together; setting the state alone would show the words but return
  // nothing when the window ends.
  const setHeard = (text: string) => {
    heardRef.current = text;
    setHeardState(text);
  };

  const listen = useCallback(async () => {
    if (listening.current) {
      listening.current = false;
      speech.stop();
      return;
    }
    const ready = await speech.initialize();
    // The user may leave while the readiness check, which can include a permission prompt, is
    // still open.
    if (!alive.current) return;
    setReadiness(ready);
    // Any other answer stops here, before a timer exists, so the explanation stays until the user
    // acts.
    if (ready !== 'ready') return;
    setRetryShown(false);
    listening.current = true;
    speech.listen(
      speechLocale(appStore.selectedLanguage),
      (words) => {
        // Each result replaces the one before: "blue" and then "blue bay" returns "blue bay".
        setHeard(words);
        listening.current = false;
      },
      (why) => {
        // refused at the prompt of this run: nothing will be heard
        if (!alive.current) return;
        listening.current = false;
        // Ends the window as well, so it cannot close the screen or ask for a retry behind the
        // permission message.
        if (timer.current) clearTimeout(timer.current);
        setReadiness(why);
      },
    );
    // Only the newest run may have a window; an older timer would cut the new run short.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!alive.current) return;
      // Words heard at second 2 are returned at second 5; if the text is still the listening text,
      // the microphone and the hint are shown instead.
      if (heardRef.current === listeningText) setRetryShown(true);
      else closeWithResult(navigation, route.params?.resultKey, heardRef.current);
    }, LISTEN_WINDOW_MS);
  }, [listeningText, navigation, route.params?.resultKey]);

  useEffect(() => {
    // Set here and not just at creation, so the flag is right again if React runs the effect, its
    // cleanup and the effect once more.
    alive.current = true;
    void listen();
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
      // Ends the recognition when the screen closes, with or without a result.
      speech.stop();
    };
    // one run when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tapMic = () => {
    // With the flag cleared, listen starts a new run instead of taking its stop branch.
    listening.current = false;
    void listen();
  };

  // back from the system settings, or the prompt asked again: try once more
  const retry = useCallback(() => {
    listening.current = false;
    void listen();
  }, [listen]);

  // Explanation for a readiness other than 'ready', or null. It takes precedence over the retry
  // and listening views. A missing service or recogniser gets text alone, as nothing on this
  // screen can change that; a refusal gets the permission view, which can ask again only for
  // 'denied', not for 'blocked'.
  const cannotListen =
    readiness === 'unavailable' || readiness === 'noService' ? (
      <Text style={[boldTextStyle({ size: 18 }), styles.hint]} accessibilityRole="alert">
        {readiness === 'noService' ? language.noSpeechService : language.voiceSearchUnavailable}
      </Text>
    ) : readiness === 'denied' || readiness === 'blocked' ? (
      <PermissionNeeded
        message={language.microphoneNeededForVoiceSearch}
        canAskAgain={readiness === 'denied'}
        onAskAgain={retry}
        onReturn={retry}
      />
    ) : null;

  return (
    <View
      style={[
        styles.root,
        { backgroundColor: theme.colors.scaffoldBackground, paddingBottom: insets.bottom + 20 },
      ]}
    >
      <View style={styles.centre}>
        {cannotListen ? (
          <>
            {cannotListen}
            {/* no app bar here: the way back to the typed search */}
            <AppButton
              text={language.cancel}
              color={theme.colors.card}
              textColor={mutedTextColor(theme.dark)}
              onPress={() => navigation.goBack()}
              style={styles.back}
            />
          </>
        ) : retryShown ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={language.labelMicrophone}
              onPress={tapMic}
            >
              <Image
                source={images.microphone}
                style={[styles.mic, { tintColor: Colors.primary }]}
                accessible={false}
              />
            </Pressable>
            <Text style={[boldTextStyle({ size: 20 }), styles.hint]}>{language.tapOnTheMic}</Text>
          </>
        ) : (
          <>
            <Text
              style={[boldTextStyle({ size: 24 }), styles.heard]}
              accessibilityLiveRegion="polite"
            >
              {heard}
            </Text>
            <Image
              source={images.listeningAnimation}
              style={styles.animation}
              accessible={false}
              importantForAccessibility="no"
            />
          </>
        )}
      </View>
      <Text style={[secondaryTextStyle({ color: mutedTextColor(theme.dark) }), styles.footer]}>
        {language.searchYourRestaurant}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  heard: { textAlign: 'center', paddingHorizontal: 24 },
  animation: { width: 150, height: 150 },
  mic: { width: 50, height: 50 },
  hint: { textAlign: 'center', marginHorizontal: 40 },
  footer: { textAlign: 'center' },
  back: { alignSelf: 'stretch', marginHorizontal: 40 },
});
