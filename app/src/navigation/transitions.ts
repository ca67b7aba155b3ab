/*
 * Card animations for the stack navigator: a fade, a zoom with fade, and a default picked by
 * platform once, when the module loads. In each, the interpolator turns the card's progress into a
 * style and the spec sets how progress moves over time.
 */
import { Easing, Platform } from 'react-native';
import {
  CardStyleInterpolators,
  TransitionSpecs,
  type StackNavigationOptions,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';

/**
 * The curve starts fast and slows towards the end; the duration is in milliseconds.
 */
const timing = (duration: number) => ({
  animation: 'timing' as const,
  config: { duration, easing: Easing.out(Easing.ease) },
});

export const fadeTransition: StackNavigationOptions = {
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
  transitionSpec: { open: timing(300), close: timing(300) },
};

export const scaleTransition: StackNavigationOptions = {
  // Progress drives both values, so at 0.5 the card is half transparent and at half its size.
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: {
      opacity: current.progress,
      transform: [{ scale: current.progress }],
    },
  }),
  transitionSpec: { open: timing(450), close: timing(450) },
};

/** Upward-opening pages on Android, Linux and the web; a horizontal slide on iOS. */
export const defaultTransition: StackNavigationOptions =
  Platform.OS === 'ios'
    ? {
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        transitionSpec: {
          open: TransitionSpecs.TransitionIOSSpec,
          close: TransitionSpecs.TransitionIOSSpec,
        },
      }
    : {
        cardStyleInterpolator: CardStyleInterpolators.forRevealFromBottomAndroid,
        transitionSpec: {
          open: TransitionSpecs.RevealFromBottomAndroidSpec,
          close: TransitionSpecs.RevealFromBottomAndroidSpec,
        },
      };
