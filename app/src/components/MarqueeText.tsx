import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useIsRtl } from '@/hooks/useIsRtl';
import { textDirection } from '@/utils/textDirection';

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
 * shows its beginning first and moves the way it reads: an Arabic text starts at the right, as
 * does a text without letters in the Arabic layout; a Latin name starts at the left.
 */
export const MarqueeText = observer(function MarqueeText({
  text,
  style,
  speed = 40,
  align = 'start',
}: Props) {
  const layoutRtl = useIsRtl();
  const rtl = (textDirection(text) ?? (layoutRtl ? 'rtl' : 'ltr')) === 'rtl';
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const overflow = textWidth - boxWidth;
  // the text moves towards its leading edge (left, or right for Arabic) to show its far end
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
      // the text's own direction, not the page's, so the track starts where the text does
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
