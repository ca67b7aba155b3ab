import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

interface Props {
  label: string;
  /** Resting inside the field (false) or floated onto the outline (true). */
  floated: boolean;
  /** Room the adornment at the right edge takes from the resting label. */
  rightInset: number;
  /** Room the adornment at the left edge takes (the password eye). */
  leftInset: number;
  /** The field's colour: the floated label cuts the outline with it. */
  background: string;
  /** Face, size and colour of the label, as the left-to-right label draws it. */
  textStyle: TextStyle;
}

// The outlined field's geometry, as react-native-paper 5 draws it (outline 6 below the top,
// input 48 high below 8 of label room, text 16 in from the outline, small label at 0.75).
const OUTLINE_TOP = 6;
const INPUT_TOP = 8;
const INPUT_HEIGHT = 48;
const TEXT_INSET = 16;
const FLOATED_TEXT_INSET = 15;
const FLOATED_SCALE = 0.75;
/** Room beside the floated label where the outline is cut. */
const CUT_PADDING = 8;
const DURATION_MS = 150;

/**
 * The field label of a right-to-left form: react-native-paper places its label with `left`,
 * which no layout direction flips, so right-to-left fields hide it and draw this one, which
 * rests at the right edge and floats to the right end of the outline.
 */
export function RightToLeftFieldLabel({
  label,
  floated,
  rightInset,
  leftInset,
  background,
  textStyle,
}: Props) {
  const progress = useRef(new Animated.Value(floated ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [floated, progress]);

  // The label's right edge (its cut padding included) rests `restRight` in from the field's;
  // floating scales it about that edge and moves it so the text ends FLOATED_TEXT_INSET in.
  const restRight = TEXT_INSET + rightInset - CUT_PADDING;
  const floatedShift = restRight - (FLOATED_TEXT_INSET - CUT_PADDING * FLOATED_SCALE);
  const lift = INPUT_TOP + INPUT_HEIGHT / 2 - OUTLINE_TOP;
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { left: TEXT_INSET + leftInset, right: restRight }]}
    >
      <Animated.View
        style={[
          styles.label,
          { backgroundColor: background },
          {
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, floatedShift],
                }),
              },
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -lift] }) },
              {
                scale: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [1, FLOATED_SCALE],
                }),
              },
            ],
          },
        ]}
      >
        <Text style={textStyle} numberOfLines={1}>
          {label}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // left to right inside, so that `flex-end` is the right edge whatever the page's direction
  box: {
    position: 'absolute',
    top: INPUT_TOP,
    height: INPUT_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-end',
    direction: 'ltr',
  },
  label: { paddingHorizontal: CUT_PADDING, transformOrigin: 'right center', maxWidth: '100%' },
});
