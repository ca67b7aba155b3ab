import { SampleQrSymbol } from './SampleQrSymbol';

/** Square modules, square eyes. */
export function SampleQrStyleOne() {
  return <SampleQrSymbol dataShape="square" eyeShape="square" />;
}
