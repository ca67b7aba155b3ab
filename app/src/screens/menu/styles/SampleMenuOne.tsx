/*
 * Draws the preview card of style one from the shared sample pieces, and adds the ingredient line
 * that the other two previews leave out. The texts and price are fixed sample content, and its add
 * control keeps its own count.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { mutedTextColor } from '@/theme/accessibleColors';
import { secondaryTextStyle } from '@/theme/textStyles';
import { SampleAddButton } from './SampleAddButton';
import {
  SampleCard,
  SampleFooter,
  SampleMarks,
  SampleMenuContent,
  SampleName,
  SamplePicture,
  SamplePrice,
  sampleStyles,
} from './sampleMenu';

/** Style one's preview: marks, name and the whole ingredient line beside the picture; price below. */
export const SampleMenuOne = observer(function SampleMenuOne() {
  // The ingredient line's colour needs the theme here; the card, price, picture and footer each
  // read it for themselves.
  const theme = useAppTheme();
  return (
    <SampleCard>
      <View style={sampleStyles.upper}>
        <View style={sampleStyles.texts}>
          <SampleMarks />
          <SampleName />
          <Text style={secondaryTextStyle({ size: 12, color: mutedTextColor(theme.dark) })}>
            {SampleMenuContent.ingredient}
          </Text>
        </View>
        <SamplePicture />
      </View>
      <SampleFooter leading={<SamplePrice />} control={<SampleAddButton />} />
    </SampleCard>
  );
});
