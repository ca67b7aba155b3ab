import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import { KitDefaults } from '@/theme/kitDefaults';
import { boldTextStyle } from '@/theme/textStyles';

interface Props {
  visible?: boolean;
  /** The heading, which also names the dialog for screen readers. */
  title: string;
  /** The back button (and, with `closeOnScrimTap`, a tap beside the card). */
  onRequestClose(): void;
  closeOnScrimTap?: boolean;
  /** The card's width bound, padding and spacing. */
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

const web = Platform.OS === 'web';

/** A centred dialog card over a dimmed page, headed by its title. */
export const DialogCard = observer(function DialogCard({
  visible = true,
  title,
  onRequestClose,
  closeOnScrimTap = false,
  cardStyle,
  titleStyle,
  children,
}: Props) {
  const theme = useAppTheme();
  return (
    // on the web the modal's own layer is the dialog (it sets aria-modal), so it carries the name
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      {...(web ? { 'aria-label': title } : {})}
    >
      <View style={styles.scrim}>
        {closeOnScrimTap ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
            accessible={false}
            importantForAccessibility="no"
          />
        ) : null}
        <View
          style={[styles.card, { backgroundColor: theme.colors.dialogBackground }, cardStyle]}
          accessibilityViewIsModal
          role={web ? undefined : 'dialog'}
          aria-label={web ? undefined : title}
        >
          <Text style={[boldTextStyle({ size: 18 }), titleStyle]} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '100%', borderRadius: KitDefaults.dialogRadius },
});
