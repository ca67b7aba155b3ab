import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraErrorView } from './cameraErrorView';
import type { CameraScanner as CameraScannerType } from './camera.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** Where the web build serves the ZXing reader (copied from zxing-wasm into public/wasm). */
export function zxingWasmUrl(fileName: string, origin: string): string {
  return `${origin}/wasm/${fileName}`;
}

let decoderPrepared: Promise<void> | undefined;

// Browsers without a native BarcodeDetector decode through barcode-detector's ZXing
// WebAssembly build, which would fetch its .wasm from a public CDN unless told where
// else to look: it comes from our own origin instead.
function prepareDecoder(): Promise<void> {
  decoderPrepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const origin = window.location.origin;
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? zxingWasmUrl(path, origin) : prefix + path,
    });
  });
  return decoderPrepared;
}

// The browser asks for the camera itself and keeps refusals in its own site settings.
export const CameraScanner: CameraScannerType = function CameraScanner({
  onCode,
  children,
  style,
}) {
  const [ready, setReady] = useState(false);
  const [mountError, setMountError] = useState('');

  useEffect(() => {
    let live = true;
    prepareDecoder().then(
      () => live && setReady(true),
      () => live && setMountError('The code reader could not be loaded.'),
    );
    return () => {
      live = false;
    };
  }, []);

  const onScanned = useCallback(
    (result: BarcodeScanningResult) => onCode({ format: result.type, content: result.data }),
    [onCode],
  );

  return (
    <View style={[styles.fill, style]}>
      {ready ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={onScanned}
          onMountError={(event) => setMountError(event.message || 'The camera could not start.')}
        />
      ) : null}
      {children}
      {mountError ? <CameraErrorView reason={mountError} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
