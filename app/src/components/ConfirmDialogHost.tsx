/*
 * Shows whatever request `confirmDialogState` holds and reports the answer through that request's
 * callbacks. A request supplies the title, a kind and optional captions; the kind picks the accept
 * button's colours and default caption from a table. Either answer closes the shared state first
 * and then runs the matching callback, and the observer redraws when the request changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { plainTexts } from '@/language/plainTexts';
import { AccessibleColors } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle } from '@/theme/textStyles';
import { DialogCard } from './DialogCard';
import { confirmDialogState, type ConfirmKind } from '@/services/showConfirmDialog';
import { language } from '@/store/activeLanguage';

/**
 * The captions are functions so that they are looked up at each render, not once at module load,
 * when another language might be active. The `Record` type makes a new `ConfirmKind` fail to
 * compile until it has an entry here.
 */
const positive: Record<ConfirmKind, { text: () => string; fill: string; caption: string }> = {
  add: {
    text: () => plainTexts.dialogAdd,
    fill: AccessibleColors.primaryFill,
    caption: Colors.white,
  },
  update: {
    // The one kind with a dark caption, set against its amber fill; the others use white.
    text: () => plainTexts.dialogUpdate,
    fill: AccessibleColors.amber,
    caption: AccessibleColors.darkCaption,
  },
  delete: {
    text: () => plainTexts.dialogDelete,
    fill: AccessibleColors.red,
    caption: Colors.white,
  },
  allow: {
    text: () => language.allowAccess,
    fill: AccessibleColors.primaryFill,
    caption: Colors.white,
  },
  settings: {
    text: () => language.openSettings,
    fill: AccessibleColors.primaryFill,
    caption: Colors.white,
  },
  discard: {
    text: () => plainTexts.dialogDelete,
    fill: AccessibleColors.red,
    caption: Colors.white,
  },
};

/** Draws the shared confirmation dialog; mounted once in the shell. */
export const ConfirmDialogHost = observer(function ConfirmDialogHost() {
  const theme = useAppTheme();
  const request = confirmDialogState.request;
  // No request means no dialog; the lines below rely on one being present.
  if (!request) return null;
  const button = positive[request.kind];

  // Also runs for the dialog's own close request, not just the cancel button. `onCancel` is
  // optional, so without one the dialog simply closes.
  const cancel = () => confirmDialogState.close()?.onCancel?.();
  // `close()` runs before `onAccept`, so a callback that opens a further dialog does not have it
  // closed again by this press. When `close()` returns no request, nothing is called.
  const accept = () => confirmDialogState.close()?.onAccept();

  // Captions given with the request win over the defaults, each on its own: a request with only
  // `accept` set still shows the standard cancel text.
  return (
    <DialogCard
      title={request.title}
      onRequestClose={cancel}
      closeOnScrimTap
      cardStyle={styles.card}
      titleStyle={styles.title}
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={cancel}
          style={[styles.button, styles.cancel, { borderColor: theme.colors.divider }]}
        >
          <Text style={boldTextStyle({ size: 16 })}>
            {request.captions?.cancel ?? plainTexts.dialogCancel}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={accept}
          style={[styles.button, { backgroundColor: button.fill }]}
        >
          <Text style={boldTextStyle({ size: 16, color: button.caption })}>
            {request.captions?.accept ?? button.text()}
          </Text>
        </Pressable>
      </View>
    </DialogCard>
  );
});

/**
 * Both buttons have `flex: 1` and so share the row equally, whatever the length of their captions.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 400, padding: 24, gap: 24 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: KitDefaults.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1 },
});
