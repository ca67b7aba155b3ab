import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useAppTheme } from '@/hooks/useAppTheme';
import { settings } from '@/config/settings';
import { QrSymbol } from '@/qr/QrSymbol';
import type { QrModuleShape } from '@/qr/qrPaths';
import { symbolBackground } from '@/qr/qrRestaurant';

/** The preview symbol: 200 × 200 around the sample address, on white in dark mode. */
export const SampleQrSymbol = observer(function SampleQrSymbol({
  dataShape,
  eyeShape,
}: {
  dataShape: QrModuleShape;
  eyeShape: QrModuleShape;
}) {
  const theme = useAppTheme();
  // a layer of its own for every sample
  const layerKey = `qr-sample${useId()}`;
  return (
    <QrSymbol
      layerKey={layerKey}
      data={settings.sampleQrUrl}
      size={200}
      padding={10}
      dataShape={dataShape}
      eyeShape={eyeShape}
      backgroundColor={symbolBackground(theme.dark)}
    />
  );
});
