import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useIsRtl } from '../hooks/useIsRtl';

interface Props {
  text: string;
  style?: TextStyle;
  /** Logical pixels per second. */
  speed?: number;
  /** Where a text that fits stands; a longer one always starts at the leading edge. */
  align?: 'start' | 'center';
}

const PAUSE_MS = 1200;

/**
 * One line of text that scrolls sideways when it is wider than its place; still otherwise. It
 * starts at the leading edge and moves the way the language reads (right to left in Arabic).
 */
export const MarqueeText = observer(function MarqueeText({
  text,
  style,
  speed = 40,
  align = 'start',
}: Props) {
  const rtl = useIsRtl();
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const overflow = textWidth - boxWidth;
  // the text moves towards its leading edge (left, or right in Arabic) to show its far end
  const travel = rtl ? overflow : -overflow;

  useEffect(() => {
    offset.setValue(0);
    if (boxWidth === 0 || overflow <= 0) return;
    const duration = (overflow / speed) * 1000;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(PAUSE_MS),
        Animated.timing(offset, {
          toValue: travel,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(PAUSE_MS),
        Animated.timing(offset, {
          toValue: 0,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [boxWidth, overflow, travel, speed, offset]);

  return (
    <View
      // set here, not inherited, so the track starts at the leading edge on every platform
      style={[styles.box, { direction: rtl ? 'rtl' : 'ltr' }]}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityLabel={text}
    >
      <Animated.View
        style={[
          styles.track,
          // a text that fits is moved in by half the room it leaves (from the leading edge;
          // named by side, as the web takes `paddingStart` as left whatever the direction)
          align === 'center' &&
            overflow < 0 &&
            (rtl ? { paddingRight: -overflow / 2 } : { paddingLeft: -overflow / 2 }),
          { transform: [{ translateX: offset }] },
        ]}
      >
        <Text
          style={style}
          numberOfLines={1}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
          importantForAccessibility="no"
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  track: { flexDirection: 'row', alignSelf: 'flex-start', width: 10000 },
});
