import { SampleQrSymbol } from './SampleQrSymbol';

/** Round dots, square eyes. */
export function SampleQrStyleThree() {
  return <SampleQrSymbol dataShape="circle" eyeShape="square" />;
}
