/*
 * Shows the walkthrough pages in a horizontal pager with dots and a button fixed over them.
 * Scrolling sets `index`, and `index` alone decides which dot is current and whether the button
 * offers "get started". Pressing the button stores that the walkthrough was seen and goes on to
 * sign-in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { ScreenProps } from '@/navigation/routes';
import { prefs } from '@/platform/prefs';
import { language } from '@/store/activeLanguage';
import { kitColors } from '@/theme/KitColors';
import { PrefKeys } from '@/utils/constants';
import { Colors } from '@/theme/colors';
import { WalkThroughButton } from './WalkThroughButton';
import { WalkThroughContainer1 } from './WalkThroughContainer1';
import { WalkThroughContainer2 } from './WalkThroughContainer2';
import { WalkThroughContainer3 } from './WalkThroughContainer3';
import { WalkThroughDots } from './WalkThroughDots';

type Props = ScreenProps<'WalkThrough'>;

/**
 * Must equal the number of containers inside the pager: the clamp, the dots and the last-page
 * check all rely on it.
 */
export const PAGE_COUNT = 3;

export const WalkThroughScreen = observer(function WalkThroughScreen({ navigation }: Props) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    kitColors.setStatusBarColor(Colors.primary);
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: at width 400, offset 850 gives 2.125, so
    // page 2. The lower bound of 1 avoids dividing by a zero width.
    const page = Math.round(Math.abs(e.nativeEvent.contentOffset.x) / Math.max(width, 1));
    // An overscroll past the last page could round to 3, which has no dot, so the result is held
    // within 0 to 2.
    const clamped = Math.min(PAGE_COUNT - 1, Math.max(0, page));
    if (clamped !== index) setIndex(clamped);
  };

  // The flag's write is not awaited, so sign-in opens without waiting for storage.
  const finish = () => {
    void prefs.setBool(PrefKeys.IS_WALKED_THROUGH, true);
    navigation.push('SignIn');
  };

  // Order matters here: the coloured band lies behind the transparent pager, and the controls come
  // last to stay on top. `box-none` lets swipes between the controls reach the pager.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <View style={[styles.band, { height: height * 0.54 }]} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={StyleSheet.absoluteFill}
        // keyboard users reach the pages too (arrow keys scroll a focused region)
        focusable
      >
        <WalkThroughContainer1 />
        <WalkThroughContainer2 />
        <WalkThroughContainer3 />
      </ScrollView>
      <View style={styles.bottom} pointerEvents="box-none">
        <WalkThroughDots count={PAGE_COUNT} current={index} />
        <WalkThroughButton
          skipText={language.skip}
          getStartedText={language.getStarted}
          showGetStarted={index === PAGE_COUNT - 1}
          onPress={finish}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.primary },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center', gap: 24 },
});
