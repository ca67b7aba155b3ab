import { View } from 'react-native';
import { SampleAddButton } from './SampleAddButton';
import {
  SampleCard,
  SampleFooter,
  SampleMarks,
  SampleName,
  SamplePicture,
  SamplePrice,
  sampleStyles,
} from './sampleMenu';

/** Style three's preview: marks and name beside the picture; price and control below. */
export function SampleMenuThree() {
  return (
    <SampleCard>
      <View style={sampleStyles.upper}>
        <View style={sampleStyles.texts}>
          <SampleMarks />
          <SampleName />
        </View>
        <SamplePicture />
      </View>
      <SampleFooter leading={<SamplePrice />} control={<SampleAddButton />} />
    </SampleCard>
  );
}
