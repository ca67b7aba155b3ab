/*
 * Shows the phone's back camera and passes the QR codes it reads to onCode. The permission decides
 * what is drawn: a black box while it is unknown, the caller's refusal view or a plain error when
 * it is refused, the camera with the children over it once granted. An effect asks for the
 * permission once and notes that in a ref, which the drawing reads to tell a prompt still to come
 * from a refusal.
 */
import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraErrorView } from './cameraErrorView';
import type { CameraScanner as CameraScannerType } from './camera.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export const CameraScanner: CameraScannerType = function CameraScanner({
  onCode,
  refused,
  children,
  style,
}) {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const [mountError, setMountError] = useState('');
  const asked = useRef(false);

  // the system's prompt once, when the scanner opens; after that only when the user asks
  useEffect(() => {
    // Permission is null until it has been read; asking waits for that.
    if (!permission || permission.granted || asked.current || !permission.canAskAgain) return;
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  const askAgain = useCallback(() => void requestPermission(), [requestPermission]);
  const recheck = useCallback(() => void getPermission(), [getPermission]);

  const onScanned = useCallback(
    (result: BarcodeScanningResult) => onCode({ format: result.type, content: result.data }),
    [onCode],
  );

  if (!permission) return <View style={[styles.fill, style]} />;
  if (!permission.granted) {
    // Before the first prompt the box stays black, so the refusal view does not flash up; after a
    // refusal asked is true and the view appears.
    const waiting = permission.canAskAgain && !asked.current;
    return (
      <View style={[styles.fill, style]}>
        {waiting
          ? null
          : (refused?.({ canAskAgain: permission.canAskAgain, askAgain, recheck }) ?? (
              <CameraErrorView reason="The camera permission was denied." />
            ))}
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
      {children}
      {mountError ? <CameraErrorView reason={mountError} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
