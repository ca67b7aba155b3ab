/*
 * Shows the logout question and passes the user's choice back to the service that asked. The
 * shared `logoutDialog` object links the two sides: the host observes its `visible` flag, and the
 * buttons report through `answer`. `LogoutDialog` itself holds no state and knows only its
 * callbacks, while the host binds them to `false` and `true`.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { icons } from '@assets/images';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { logoutDialog } from '@/services/logout';
import { withOpacity, Colors } from '@/theme/colors';
import { boldTextStyle } from '@/theme/textStyles';

interface Props {
  visible: boolean;
  /**
   * Runs for the "Cancel" button and also when the dialog is dismissed in another way, such as a
   * tap outside it, so leaving without a choice counts as a no.
   */
  onCancel: () => void;
  onLogout: () => void;
}

/** The logout question: icon badge, question, "Cancel" and "Logout". */
export const LogoutDialog = observer(function LogoutDialog({ visible, onCancel, onLogout }: Props) {
  const theme = useAppTheme();
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onCancel}
        style={[styles.card, { backgroundColor: theme.colors.dialogBackground }]}
      >
        <View style={styles.content}>
          <View style={styles.badge} importantForAccessibility="no-hide-descendants">
            <Image source={icons.logout} style={styles.icon} accessibilityIgnoresInvertColors />
          </View>
          <Text style={[boldTextStyle(), styles.question]} accessibilityRole="header">
            {language.logoutQuestion}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, { backgroundColor: theme.colors.scaffoldBackground }]}
            >
              <Text style={boldTextStyle({ color: Colors.muted })}>{language.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onLogout}
              style={[styles.button, { backgroundColor: Colors.primary }]}
            >
              <Text style={boldTextStyle({ color: Colors.white })}>{language.logout}</Text>
            </Pressable>
          </View>
        </View>
      </Dialog>
    </Portal>
  );
});

/** Mounted once in the shell: shows the logout question whenever `logout()` asks it. */
export const LogoutDialogHost = observer(function LogoutDialogHost() {
  // The shell mounts this before the first language load; the texts are read only when asked.
  if (!logoutDialog.visible) return null;
  // Reached only while a question is open. Reading `visible` inside the observer is what makes the
  // host render again when it changes.
  return (
    <LogoutDialog
      visible={logoutDialog.visible}
      onCancel={() => logoutDialog.answer(false)}
      onLogout={() => logoutDialog.answer(true)}
    />
  );
});

/**
 * The card takes 90% of the width up to 400: 324 on a 360-wide screen, and the cap from about 445
 * on. The badge is 40 for the icon plus 16 of padding on each side, so 72 square, and its
 * oversized radius makes that a circle. Both buttons have `flex: 1` and so share the row equally,
 * however long their translated texts are.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: '90%', maxWidth: 400, borderRadius: 12 },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  badge: {
    padding: 16,
    borderRadius: 999,
    backgroundColor: withOpacity(Colors.primary, 30 / 255),
  },
  icon: { width: 40, height: 40 },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 12 },
});
