/*
 * Loads one restaurant after a short delay, shows its menu through RestaurantMenuList and carries
 * out the choices of the "more" menu. The answer is kept in local state and its menu is also put
 * into the shared globals, which is why a load clears the selected category as well. Edits, drops
 * and imports made below come back through restaurantDetail, which fetches everything again
 * instead of patching the answer. Leaving by the back button, after an edit or after a deletion
 * goes through close, so the opener gets a result of true.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackAppBar } from '@/components/BackAppBar';
import { LineIcon, LineIconPaths } from '@/components/LineIcon';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { confirmAction } from '@/services/showConfirmDialog';
import { useAppTheme } from '@/hooks/useAppTheme';
import { RestaurantDetailResponse } from '@/models/RestaurantDetailResponse';
import type { ScreenProps } from '@/navigation/routes';
import { closeWithResult, openForResult } from '@/navigation/screenResults';
import { deleteRestaurant, getRestaurantDetail } from '@/network/RestApis';
import { AppBarAction } from '@/components/AppBarAction';
import { language } from '@/store/activeLanguage';
import { runRequest } from '@/services/runRequest';
import { refuseDemoAdmin } from '@/services/demoGuard';
import { setMenuListMain } from '@/store/globals';
import { appStore } from '@/store/AppStore';
import { kitColors } from '@/theme/KitColors';
import { menuStore } from '@/store/MenuStore';
import { toast } from '@/utils/common';
import { browser } from '@/platform/browser';
import { settings } from '@/config/settings';
import { qrContentFor } from '@/qr/qrContent';
import { RestaurantDetailMoreMenu, RestaurantMenuAction } from './RestaurantDetailMoreMenu';
import { RestaurantMenuList } from './RestaurantMenuList';
import { ExportFormatDialog, ImportPreviewDialog } from './MenuTransferDialogs';
import {
  exportMenuFile,
  previewMenuImport,
  runMenuImport,
  type ImportPreview,
} from '@/services/menuTransfer';

type Props = ScreenProps<'RestaurantDetail'>;

/**
 * Waited before every load, reloads included, so a change made on this screen shows one second
 * plus the request time later.
 */
export const DETAIL_LOAD_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A restaurant's detail for staff: its categories and menu, its QR code, editing and deletion. */
export const RestaurantDetailScreen = observer(function RestaurantDetailScreen({
  navigation,
  route,
}: Props) {
  const theme = useAppTheme();
  const { restaurant, restaurantId, resultKey } = route.params;
  // Starts as an empty response object instead of null, so rendering can call isEmpty() and read
  // restaurantDetail before the first load ends.
  const [answer, setAnswer] = useState(() => new RestaurantDetailResponse());
  // Stays false until a load has succeeded; until then the app bar has no QR button and no menu.
  const [loaded, setLoaded] = useState(false);
  const [exporting, setExporting] = useState(false);
  // Holds the previewed file together with its preview; a non-null value is what shows the import
  // dialog.
  const [importing, setImporting] = useState<ImportPreview | null>(null);
  // True while the screen is mounted. A ref, so a load already under way sees the change made by
  // the effect's cleanup.
  const open = useRef(true);

  const restaurantDetail = useCallback(async () => {
    await wait(DETAIL_LOAD_DELAY_MS);
    // Checked after the delay and again after the request, since the screen can be closed during
    // either wait; without it a late answer would overwrite the shared menu list.
    if (!open.current) return;
    // a failed load shows nothing: the screen keeps what it showed
    const detail = await runRequest(() => getRestaurantDetail(restaurantId), { quiet: true });
    if (detail === undefined || !open.current) return;
    setAnswer(detail);
    // A detail without a menu stores an empty list, so the items of a restaurant opened earlier do
    // not linger in the shared state.
    setMenuListMain(detail.menu ?? []);
    await menuStore.setSelectedCategoryData(null);
    setLoaded(true);
  }, [restaurantId]);

  useEffect(() => {
    kitColors.setStatusBarColor(theme.colors.scaffoldBackground);
    void restaurantDetail();
    return () => {
      open.current = false;
    };
    // once, after the first frame
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The result of true is sent even when nothing was changed.
  const close = () => closeWithResult(navigation, resultKey, true);

  const deleteData = async () => {
    // An undefined result means the deletion did not go through: the screen stays open and no
    // success message appears.
    if ((await runRequest(() => deleteRestaurant({ id: restaurantId }))) === undefined) return;
    toast(language.deleteSuccessfully);
    close();
  };

  // Handles each value in its own branch that returns; deletion is what remains at the end, so a
  // new menu value needs a branch above it or it would ask to delete.
  const onMenu = async (value: RestaurantMenuAction) => {
    if (value === RestaurantMenuAction.exportMenu) {
      setExporting(true);
      return;
    }
    if (value === RestaurantMenuAction.importMenu) {
      // A null preview leaves the import dialog closed.
      setImporting(await previewMenuImport(restaurantId));
      return;
    }
    if (value === RestaurantMenuAction.viewAsDiner) {
      // the menu exactly as a diner's scan opens it: a new tab on the web, the browser on a phone
      const link = qrContentFor(restaurantId, settings.webMenuUrl, settings.placeholderQrUrl);
      await browser.openTab(link, { toolbarColor: theme.colors.scaffoldBackground }).catch(() => {
        toast(language.somethingWentWrong);
      });
      return;
    }
    if (value === RestaurantMenuAction.edit) {
      // whatever the editor's result, the dashboard loads its list again
      await openForResult(navigation, 'AddRestaurant', { restaurantId, restaurant });
      close();
      return;
    }
    // Deletion passes two gates in this order: the user confirms, then refuseDemoAdmin may still
    // stop it before a request is sent.
    if (!(await confirmAction(language.deleteRestaurantQuestion, 'delete'))) return;
    if (refuseDemoAdmin()) return;
    await deleteData();
  };

  const detail = answer.restaurantDetail;
  const actions = loaded ? (
    <>
      <AppBarAction
        label={language.qr}
        onPress={() =>
          navigation.navigate('QrGenerate', {
            restaurantId: detail?.id ?? null,
            restaurantName: detail?.name ?? null,
            restaurantLogo: detail?.restaurantLogo ?? null,
          })
        }
      >
        <LineIcon paths={LineIconPaths.qrCode} color={theme.colors.icon} />
      </AppBarAction>
      <RestaurantDetailMoreMenu onSelect={(value) => void onMenu(value)} />
    </>
  ) : null;

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <BackAppBar title={detail?.name ?? ''} onBack={close} actions={actions} />
      <View style={styles.body}>
        {answer.isEmpty() ? null : (
          <RestaurantMenuList isStaff detail={answer} onUpdate={() => void restaurantDetail()} />
        )}
        {appStore.isLoading ? <LoadingIndicator /> : null}
      </View>
      {exporting ? (
        <ExportFormatDialog
          onClose={(format) => {
            setExporting(false);
            // Closing the dialog without a format exports nothing.
            if (format) void exportMenuFile(restaurantId, format);
          }}
        />
      ) : null}
      {importing ? (
        <ImportPreviewDialog
          preview={importing.preview}
          onClose={(confirmed) => {
            const { file } = importing;
            // The dialog goes away at once and the import runs on without it; the detail is loaded
            // again only if the import reports that it was done.
            setImporting(null);
            if (!confirmed) return;
            void runMenuImport(restaurantId, file).then((done) => {
              if (done) void restaurantDetail();
            });
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
