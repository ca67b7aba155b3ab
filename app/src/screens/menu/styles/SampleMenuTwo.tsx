import { View } from 'react-native';
import { SampleAddButton } from './SampleAddButton';
import {
  SampleCard,
  SampleFooter,
  SampleMarks,
  SampleName,
  SamplePrice,
  sampleStyles,
} from './sampleMenu';

/** Style two's preview: marks at the start and the price at the end, the name below, then the control. */
export function SampleMenuTwo() {
  return (
    <SampleCard>
      <View style={sampleStyles.top}>
        <SampleMarks />
        <SamplePrice />
      </View>
      <SampleName />
      <SampleFooter control={<SampleAddButton />} />
    </SampleCard>
  );
}
