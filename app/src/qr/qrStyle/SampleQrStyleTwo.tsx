import { SampleQrSymbol } from './SampleQrSymbol';

/** Round dots, round eyes. */
export function SampleQrStyleTwo() {
  return <SampleQrSymbol dataShape="circle" eyeShape="circle" />;
}
