/*
 * Draws one pressable whose caption follows showGetStarted while two animated values run. fade
 * goes to 0 for skip and 1 for get started, and size bounces from 0.85 back to 1. Both captions
 * stay mounted: the one on show sets the width of the box, the other lies over it and fades out.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { boldTextStyle } from '@/theme/textStyles';

interface Props {
  skipText: string;
  getStartedText: string;
  /** true on the last page */
  showGetStarted: boolean;
  onPress: () => void;
}

const DURATION_MS = 550;

/** Cross-fades between SKIP and GET STARTED; the size settles with a bounce. */
export const WalkThroughButton = observer(function WalkThroughButton({
  skipText,
  getStartedText,
  showGetStarted,
  onPress,
}: Props) {
  // Starts at the value for the caption first shown, so mounting causes no cross-fade.
  const fade = useRef(new Animated.Value(showGetStarted ? 1 : 0)).current;
  const size = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    Animated.timing(fade, {
      toValue: showGetStarted ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
    // This runs on mount as well, so the button also bounces once when it first appears.
    size.setValue(0.85);
    Animated.timing(size, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.bounce,
      useNativeDriver: false,
    }).start();
  }, [showGetStarted, fade, size]);

  const skip = skipText.toUpperCase();
  const getStarted = getStartedText.toUpperCase();
  const textStyle = boldTextStyle({ size: 18 });
  // The caption on show takes the space; the other one fades over it.
  const shown = showGetStarted ? getStarted : skip;
  const hidden = showGetStarted ? skip : getStarted;
  // When the flag turns true fade is still 0, so the new caption starts at 0 and the old one at 1
  // - 0 = 1, without a jump.
  const shownOpacity = showGetStarted ? fade : Animated.subtract(1, fade);
  const hiddenOpacity = showGetStarted ? Animated.subtract(1, fade) : fade;

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={shown} onPress={onPress} hitSlop={12}>
      <Animated.View style={[styles.box, { transform: [{ scale: size }] }]}>
        <Animated.Text style={[textStyle, { opacity: shownOpacity }]}>{shown}</Animated.Text>
        <Animated.Text
          style={[textStyle, styles.overlay, { opacity: hiddenOpacity }]}
          numberOfLines={1}
          aria-hidden
          importantForAccessibility="no"
        >
          {hidden}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', minWidth: 80, paddingHorizontal: 8 },
  overlay: { position: 'absolute', left: -100, right: -100, textAlign: 'center' },
});
