import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../utils/constants';
import { boldTextStyle } from '../../utils/textStyles';

interface Props {
  skipText: string;
  getStartedText: string;
  /** true on the last page */
  showGetStarted: boolean;
  onPress: () => void;
}

const DURATION_MS = 550;

/** Cross-fades between SKIP and GET STARTED while its width follows with a bounce. */
export function WalkThroughButton({ skipText, getStartedText, showGetStarted, onPress }: Props) {
  const progress = useRef(new Animated.Value(showGetStarted ? 1 : 0)).current;
  const [widths, setWidths] = useState<{ skip?: number; getStarted?: number }>({});
  const skip = skipText.toUpperCase();
  const getStarted = getStartedText.toUpperCase();

  useEffect(() => {
    Animated.timing(progress, {
      toValue: showGetStarted ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.bounce,
      useNativeDriver: false,
    }).start();
  }, [showGetStarted, progress]);

  const measured = widths.skip !== undefined && widths.getStarted !== undefined;
  const width = measured
    ? progress.interpolate({
        inputRange: [0, 1],
        outputRange: [widths.skip ?? 0, widths.getStarted ?? 0],
      })
    : 0;
  const textStyle = [boldTextStyle({ size: 18, color: Colors.primary }), styles.text];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={showGetStarted ? getStarted : skip}
      onPress={onPress}
      hitSlop={12}
    >
      {/* off-screen copies give each caption's natural width */}
      <View style={styles.measureClip} importantForAccessibility="no-hide-descendants" aria-hidden>
        <View style={styles.measureLayer}>
          <Text
            style={textStyle}
            onLayout={(e) => setWidths((w) => ({ ...w, skip: e.nativeEvent.layout.width }))}
          >
            {skip}
          </Text>
          <Text
            style={textStyle}
            onLayout={(e) => setWidths((w) => ({ ...w, getStarted: e.nativeEvent.layout.width }))}
          >
            {getStarted}
          </Text>
        </View>
      </View>
      <Animated.View
        style={[styles.box, { width }]}
        importantForAccessibility="no-hide-descendants"
      >
        <Animated.Text
          numberOfLines={1}
          style={[textStyle, styles.caption, { opacity: Animated.subtract(1, progress) }]}
        >
          {skip}
        </Animated.Text>
        <Animated.Text numberOfLines={1} style={[textStyle, styles.caption, { opacity: progress }]}>
          {getStarted}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 28 },
  text: { textAlign: 'center' },
  caption: { position: 'absolute', left: -40, right: -40, top: 0 },
  measureClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  measureLayer: { position: 'absolute', width: 1000, alignItems: 'flex-start', opacity: 0 },
});
