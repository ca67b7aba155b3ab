/*
 * Draws a full-window alert from its props alone: it keeps no state and reads no store, so the
 * caller supplies the theme, the text direction and the wording. Title and detail take up space
 * only when given. The single button hands control back through onAction.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AccessibleColors, mutedTextColor } from '@/theme/accessibleColors';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

interface Props {
  dark: boolean;
  rightToLeft: boolean;
  /**
   * An empty string counts as absent, so no blank header is drawn or announced.
   */
  title?: string;
  message: string;
  /** The technical reason, small, for a support request. */
  detail?: string;
  action: string;
  /**
   * Called on each press; the button is not disabled meanwhile, so the handler must cope with
   * repeated presses.
   */
  onAction: () => void;
}

/** A failed start or a crash, said plainly, with one way forward. Drawn without the shell. */
export function BootFailure({
  dark,
  rightToLeft,
  title,
  message,
  detail,
  action,
  onAction,
}: Props) {
  // Chosen by the same flag as the background below; change both together to keep the contrast.
  const text = dark ? Colors.white : '#2E3033';
  // Text stays centred in both directions; writingDirection sets how punctuation and mixed scripts
  // are ordered.
  const align = {
    textAlign: 'center' as const,
    writingDirection: rightToLeft ? 'rtl' : 'ltr',
  } as const;
  return (
    <View
      style={[
        styles.root,
        { backgroundColor: dark ? Colors.darkBackground : Colors.lightBackground },
      ]}
      accessibilityRole="alert"
    >
      {title ? (
        <Text style={[styles.title, align, { color: text }]} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={[styles.message, align, { color: text }]}>{message}</Text>
      {detail ? (
        <Text style={[styles.detail, align, { color: mutedTextColor(dark) }]} selectable>
          {detail}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onAction} style={styles.button}>
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 22 },
  message: { fontSize: 16, lineHeight: 24 },
  detail: { fontSize: 12 },
  button: {
    marginTop: 8,
    minHeight: 48,
    paddingHorizontal: 32,
    borderRadius: 12,
    backgroundColor: AccessibleColors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 18 },
});
