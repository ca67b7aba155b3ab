import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraErrorView } from './cameraErrorView';
import type { CameraScanner as CameraScannerType } from './camera.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export const CameraScanner: CameraScannerType = function CameraScanner({ onCode, style }) {
  const [permission, requestPermission] = useCameraPermissions();
  const [mountError, setMountError] = useState('');

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const onScanned = useCallback(
    (result: BarcodeScanningResult) => onCode({ format: result.type, content: result.data }),
    [onCode],
  );

  if (!permission) return <View style={[styles.fill, style]} />;
  if (!permission.granted) {
    return (
      <View style={[styles.fill, style]}>
        {permission.canAskAgain ? null : (
          <CameraErrorView reason="The camera permission was denied." />
        )}
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={onScanned}
        onMountError={(event) => setMountError(event.message || 'The camera could not start.')}
      />
      {mountError ? <CameraErrorView reason={mountError} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
