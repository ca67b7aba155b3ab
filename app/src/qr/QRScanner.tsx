/*
 * Turns codes seen by the camera into one of four outcomes: ignore, show as a toast, open a menu,
 * or launch an address. Each code passes the leaving flag and the repeat filter before decideScan
 * judges it against the configured menu address. An opened menu replaces the navigation history
 * and ends scanning on this screen; the other outcomes leave it running.
 */
import { useCallback, useRef } from 'react';
import { Linking, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@/navigation/routes';
import { navigationRef, resetTo } from '@/navigation/navigationRef';
import { PermissionNeeded } from '@/components/PermissionNeeded';
import { language } from '@/store/activeLanguage';
import { CameraScanner } from '@/platform/camera';
import type { ScannedCode } from '@/platform/camera.types';
import { settings } from '@/config/settings';
import { KitDefaults } from '@/theme/kitDefaults';
import { toast } from '@/utils/common';
import { debugLog } from '@/utils/log';
import { historyReset } from '@/platform/historyReset';
import { ScannerOverlay } from './ScannerOverlay';
import { RepeatedScanFilter, decideScan } from './scanDecision';
import { scanWindowFor } from './scanWindow';

type Props = ScreenProps<'QrScanner'>;

/** The scanned menu becomes the only page: back leaves the app, not for the scanner. */
function openScannedMenu(restaurantId: string, table: string | undefined): void {
  // The number of root entries below the current one: three routes give 2. A navigator that is not
  // ready, or has no state yet, gives 0.
  const depth = navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.length ?? 1) - 1
    : 0;
  // Encoding keeps a slash inside an id from adding a path segment: "a/b" becomes "a%2Fb".
  // Restaurant 17 with table 4 gives /17/table/4.
  const link = `/${encodeURIComponent(restaurantId)}`;
  const path = table === undefined ? link : `${link}/table/${encodeURIComponent(table)}`;
  // A true result means the menu is already being opened, so the navigator reset is skipped.
  if (historyReset.openAsOnlyEntry(path, depth)) return;
  resetTo({
    name: 'UserSplash',
    params: table === undefined ? { restaurantId } : { restaurantId, table },
  });
}

/** The diner's scanner: the camera over the whole screen, reading menu links. */
export function QRScanner(_props: Props) {
  const { width, height } = useWindowDimensions();
  const repeats = useRef(new RepeatedScanFilter());
  // once a menu link is taken, the frames that follow while the splash opens are dropped
  const leaving = useRef(false);

  // Uses only refs and module-level values, so the empty dependency list cannot leave it with
  // stale data, and the camera keeps the same handler across renders.
  const onCode = useCallback((code: ScannedCode) => {
    // The camera can report one code in many frames. Without the filter, each frame would toast or
    // launch it again.
    if (leaving.current || !repeats.current.isNew(code.content, Date.now())) return;
    const decision = decideScan(code.content, settings.webMenuUrl);
    switch (decision.kind) {
      case 'ignore':
        return;
      case 'toast':
        toast(decision.text);
        return;
      case 'openMenu':
        // Raised before navigating, and a ref rather than state: it holds at once, where state
        // would let frames through until the next render. Nothing here lowers it again.
        leaving.current = true;
        openScannedMenu(decision.restaurantId, decision.table);
        return;
      case 'launch':
        // Not awaited, so scanning goes on meanwhile; a rejection is only logged.
        Linking.openURL(decision.url).catch((error: unknown) =>
          debugLog('Opening a scanned address failed', error),
        );
    }
  }, []);

  return (
    <View style={styles.root}>
      <CameraScanner
        onCode={onCode}
        style={StyleSheet.absoluteFill}
        refused={({ canAskAgain, askAgain, recheck }) => (
          <PermissionNeeded
            message={language.cameraNeededToScan}
            canAskAgain={canAskAgain}
            onAskAgain={askAgain}
            onReturn={recheck}
            onDark
          />
        )}
      >
        <ScannerOverlay
          width={width}
          height={height}
          scanWindow={scanWindowFor(width, height)}
          borderRadius={KitDefaults.radius}
        />
      </CameraScanner>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000000' } });
