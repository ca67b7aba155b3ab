/*
 * Provides the two dialogs around moving a menu in and out as a spreadsheet: one asks for the
 * export format, the other shows what an import would change. Neither performs the transfer. Each
 * reports through `onClose`, with a format or null in the first and with true or false in the
 * second, and the caller acts on the answer and takes the dialog down.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { DialogCard } from '@/components/DialogCard';
import { ListEntry } from '@/components/ListEntry';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { MenuImportResponse } from '@/models/MenuImportResponse';
import type { MenuSheetFormat } from '@/network/ownerApis';
import { fill, language } from '@/store/activeLanguage';
import { AccessibleColors } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { kitColors } from '@/theme/KitColors';
import { boldTextStyle, primaryTextStyle } from '@/theme/textStyles';

/** "Export the menu as": CSV or Excel's XLSX; null when dismissed. */
export const ExportFormatDialog = observer(function ExportFormatDialog({
  onClose,
}: {
  /**
   * Called with null for a dismissal, so the caller has to check for it before exporting.
   */
  onClose: (format: MenuSheetFormat | null) => void;
}) {
  // Choosing an entry is the confirmation; there is no separate button. A tap outside the card
  // counts as dismissing, which loses nothing here.
  return (
    <DialogCard
      title={language.exportAs}
      onRequestClose={() => onClose(null)}
      closeOnScrimTap
      cardStyle={styles.card}
      titleStyle={styles.title}
    >
      <ListEntry title="CSV" onPress={() => onClose('csv')} />
      <ListEntry title="XLSX" onPress={() => onClose('xlsx')} />
    </DialogCard>
  );
});

/**
 * What importing the picked file would do, from the server's dry run: how many dishes it adds
 * and updates, or the rows to mend first. `onClose(true)` imports it.
 */
export const ImportPreviewDialog = observer(function ImportPreviewDialog({
  preview,
  onClose,
}: {
  preview: MenuImportResponse;
  onClose: (confirmed: boolean) => void;
}) {
  const theme = useAppTheme();
  // The response may leave these fields out; a missing list counts as no errors and a missing
  // count as zero.
  const errors = preview.errors ?? [];
  const created = preview.created ?? 0;
  const updated = preview.updated ?? 0;
  // One bad row blocks the whole import: 12 new dishes with 1 error give no confirm button, and
  // neither does a clean file with 0 new and 0 updated. With 0 new and 3 updated it appears.
  const importable = errors.length === 0 && created + updated > 0;
  const line = primaryTextStyle({ size: 15 });
  // Unlike the export dialog, this one does not set `closeOnScrimTap`. The error keys include the
  // index because one row and field can carry several messages, and row and field may be missing
  // altogether.
  return (
    <DialogCard
      title={language.importPreview}
      onRequestClose={() => onClose(false)}
      cardStyle={[styles.card, styles.padded]}
    >
      <Text style={line}>{fill(language.importNewDishes, { count: created })}</Text>
      <Text style={line}>{fill(language.importUpdatedDishes, { count: updated })}</Text>
      {errors.length > 0 ? (
        <>
          <Text style={[boldTextStyle({ size: 15, color: AccessibleColors.red }), styles.gap]}>
            {language.importHasErrors}
          </Text>
          <ScrollView style={styles.errors}>
            {errors.map((e, i) => (
              <Text key={`${e.row}-${e.field}-${i}`} style={[line, styles.error]}>
                {fill(language.importRowError, {
                  row: e.row ?? 0,
                  field: e.field ?? '',
                  message: e.message ?? '',
                })}
              </Text>
            ))}
          </ScrollView>
        </>
      ) : null}
      <View style={styles.buttons}>
        <AppButton
          text={language.close}
          onPress={() => onClose(false)}
          color={theme.colors.card}
          textColor={kitColors.textPrimaryColor}
          style={styles.button}
        />
        {importable ? (
          <AppButton
            text={language.importConfirm}
            onPress={() => onClose(true)}
            textColor={Colors.white}
            style={styles.button}
          />
        ) : null}
      </View>
    </DialogCard>
  );
});

/**
 * The height limit on `errors` makes a long error list scroll inside the card, so the buttons
 * below remain reachable. With `flex: 1` on the buttons, the close button fills the row when it
 * stands alone.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 440, paddingVertical: 16 },
  padded: { paddingHorizontal: 20, gap: 6 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  gap: { marginTop: 8 },
  errors: { maxHeight: 240 },
  error: { paddingVertical: 2 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
