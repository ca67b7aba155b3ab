/*
 * Lays out a single walkthrough page from the picture and texts its caller passes in. Sizes come
 * from the window rather than the parent, so they are worked out again when the window is resized
 * or rotated.
 */
import { observer } from 'mobx-react-lite';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '@/theme/colors';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';

interface Props {
  picture: ImageSourcePropType;
  title: string;
  description: string;
}

/** One walkthrough page: picture, title and description in a scrollable column. */
export const WalkThroughPage = observer(function WalkThroughPage({
  picture,
  title,
  description,
}: Props) {
  // The page takes the full window width because the pager derives the page number from multiples
  // of it. In a window 800 high the top padding is 120 and the picture 360.
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={{ width }}>
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: height * 0.15 }]}>
        <Image
          source={picture}
          style={{ width, height: height * 0.45 }}
          resizeMode="contain"
          accessible={false}
          importantForAccessibility="no"
        />
        <Text style={[boldTextStyle({ size: 20 }), styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[secondaryTextStyle({ size: 14, color: Colors.muted }), styles.description]}>
          {description}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The bottom padding lets the text scroll clear of the dots and button that the screen lays over
 * the pages.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 140 },
  title: { marginTop: 24, marginHorizontal: 16, textAlign: 'center' },
  description: { marginTop: 12, marginHorizontal: 24, textAlign: 'center', lineHeight: 20 },
});
