/*
 * Collects a table list and a paper size, sends them to printQrSheet with the stored QR style and
 * language, and closes once the sheet has gone out. On failure it stays open with the typed list
 * intact and shows the returned text under the field. The state is local and starts anew with each
 * mount, so the parent opens and closes the dialog by mounting and unmounting it. Everything is
 * drawn inside the parent's view, which is why it handles the Android back button and the stacking
 * order itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { AppTextField } from '@/components/AppTextField';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { QrSheetLanguage, QrSheetPaper } from '@/network/ownerApis';
import { language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { AccessibleColors, mutedTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle, secondaryTextStyle } from '@/theme/textStyles';
import { printQrSheet } from './printQrSheet';
import { qrSheetStyle } from './qrSheetStyle';

interface Props {
  restaurantId: number;
  restaurantName: string | null | undefined;
  /** The table on the QR screen, as a start for the list. */
  initialTables: string;
  /**
   * Called after a successful print as well as on cancel, on a press outside the card and on
   * hardware back.
   */
  onClose: () => void;
}

/**
 * Maps the app's language to one the sheet request accepts: "ar" and "hi" pass through, any other
 * code, such as "fr", becomes "en".
 */
const sheetLanguage = (code: string): QrSheetLanguage =>
  code === 'ar' || code === 'hi' ? code : 'en';

/** Chooses the tables and the paper of a printable sheet of codes, then fetches it. */
export const QrPrintDialog = observer(function QrPrintDialog({
  restaurantId,
  restaurantName,
  initialTables,
  onClose,
}: Props) {
  const theme = useAppTheme();
  // initialTables is read on the first render only; later changes to the prop don't overwrite what
  // was typed.
  const [tables, setTables] = useState(initialTables);
  const [paper, setPaper] = useState<QrSheetPaper>('a4');
  // While true, the buttons give way to the loading indicator, so a second request can't be
  // started, and a press outside the card is ignored.
  const [busy, setBusy] = useState(false);
  // shown in the dialog: a toast would stay behind it
  const [problem, setProblem] = useState<string | null>(null);
  const muted = mutedTextColor(theme.dark);

  // drawn over the screen rather than in a window of its own; back closes it like a dialog
  const close = useRef(onClose);
  // Refreshed on every render because the back listener is registered just once and would
  // otherwise keep calling the first onClose it saw.
  close.current = onClose;
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      // True marks the event as handled, so the listeners registered earlier, such as the
      // navigator's, don't also leave the screen.
      return true;
    });
    // Removing the listener on unmount gives the back button back to the screen.
    return () => back.remove();
  }, []);

  // The old problem is cleared before the request, so no earlier error stands beside the loading
  // indicator.
  const print = async () => {
    setBusy(true);
    setProblem(null);
    // printQrSheet catches request and sharing errors and returns them as text, so no try is
    // needed here to reach setBusy(false). The list "1،2" is sent as "1,2"; further checks on it
    // are left to the server, whose message comes back as the failure.
    const failure = await printQrSheet(
      {
        restaurantId,
        // an Arabic keyboard types "،" between the tables
        tables: tables.replace(/،/g, ','),
        style: qrSheetStyle(appStore.selectedQrStyle),
        paper,
        language: sheetLanguage(appStore.selectedLanguage),
      },
      restaurantName,
    );
    setBusy(false);
    // Compared with null, because null alone means success; an empty text would still count as a
    // failure.
    if (failure === null) onClose();
    else setProblem(failure);
  };

  // Built during render so that the translated label follows the active language. The first item
  // of each pair is the value sent with the request.
  const papers: [QrSheetPaper, string][] = [
    ['a4', 'A4'],
    ['letter', language.paperLetter],
  ];

  // The full-size Pressable comes before the card, so it lies beneath it: a press beside the card
  // closes the dialog, one on the card does not. It is hidden from screen readers, which have the
  // cancel button instead.
  return (
    <View style={styles.scrim}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => !busy && onClose()}
        accessible={false}
        importantForAccessibility="no"
      />
      <View
        style={[styles.card, { backgroundColor: theme.colors.dialogBackground }]}
        role="dialog"
        aria-modal
        aria-label={language.printQrCodes}
      >
        <Text style={boldTextStyle({ size: 18 })} accessibilityRole="header">
          {language.printQrCodes}
        </Text>
        <AppTextField
          label={language.tablesToPrint}
          value={tables}
          onChangeText={(text) => {
            setTables(text);
            // The message was about the previous list, so it goes as soon as the text changes.
            setProblem(null);
          }}
          errorText={problem ?? undefined}
          autoCapitalize="none"
          background={theme.colors.dialogBackground}
        />
        <Text style={secondaryTextStyle({ size: 13, color: muted })}>
          {language.tablesToPrintHint}
        </Text>
        <Text style={boldTextStyle({ size: 15 })}>{language.paper}</Text>
        <View style={styles.papers} accessibilityRole="radiogroup">
          {papers.map(([value, label]) => {
            // Exactly one paper is chosen at any time, as the state starts at "a4" and a press can
            // only replace it.
            const chosen = value === paper;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={label}
                onPress={() => setPaper(value)}
                style={[
                  styles.paper,
                  chosen
                    ? { backgroundColor: AccessibleColors.primaryFill, borderColor: Colors.primary }
                    : { backgroundColor: theme.colors.card, borderColor: theme.colors.divider },
                ]}
              >
                <Text style={boldTextStyle({ size: 15, color: chosen ? Colors.white : muted })}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {busy ? (
          <View style={styles.busy}>
            <LoadingIndicator overlay={false} />
            <Text style={secondaryTextStyle({ color: muted })}>{language.preparingSheet}</Text>
          </View>
        ) : (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.cancel, { borderColor: theme.colors.divider }]}
            >
              <Text style={boldTextStyle({ size: 16, color: muted })}>{language.cancel}</Text>
            </Pressable>
            <View style={styles.printButton}>
              <AppButton text={language.print} onPress={() => void print()} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * In a window 390 wide the scrim's padding leaves a card of 342, and the card's own padding 302
 * inside. After the gap of 12, cancel gets about 97 and print about 193 by their 1 to 2 flex. From
 * 468 upwards the card stays at 420.
 */
const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
    // over the app bar and the fields' floating labels too
    zIndex: 100,
    elevation: 10,
  },
  actions: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  cancel: {
    flex: 1,
    borderWidth: 1,
    borderRadius: KitDefaults.radius,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
  },
  printButton: { flex: 2 },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: KitDefaults.dialogRadius,
    padding: 20,
    gap: 12,
  },
  papers: { flexDirection: 'row', gap: 12 },
  paper: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  busy: { alignItems: 'center', gap: 8 },
});
