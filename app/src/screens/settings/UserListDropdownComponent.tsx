/*
 * Shows the chosen manager in a field that cannot be typed in and opens a menu of all managers
 * below it. The choice itself belongs to the parent, which passes it in as `selected` and hears of
 * a new one through `onChange`; only whether the menu is open is kept here. Picking an entry
 * closes the menu and then reports the user.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PopupMenu as Menu } from '@/components/PopupMenu';
import { icons } from '@assets/images';
import { AppTextField } from '@/components/AppTextField';
import { TapField } from '@/components/TapField';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { UserData } from '@/models/UserData';
import { language } from '@/store/activeLanguage';
import { cachedImage } from '@/utils/CachedNetworkImage';
import { primaryTextStyle } from '@/theme/textStyles';

interface Props {
  /** The managers to offer, in this order. */
  users: readonly UserData[];
  /** The record on show; one of `users`, or null for none. */
  selected: UserData | null;
  /**
   * Receives the very object from `users`. The menu marks the current entry by comparing objects,
   * not ids, so a copy of the record passed back as `selected` would show its name in the field
   * but highlight no entry.
   */
  onChange: (user: UserData) => void;
  /** The message under the field (the parent's validation), if any. */
  errorText?: string;
}

/** A dropdown field of restaurant managers: each entry shows the name and the round picture. */
export const UserListDropdownComponent = observer(function UserListDropdownComponent({
  users,
  selected,
  onChange,
  errorText,
}: Props) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const label = language.selectManager;

  // The inner text field is for looks only: it is neither editable nor focusable, and `TapField`
  // around it takes the press. With nobody selected, or a record without a name, the value is an
  // empty string.
  const anchor = (
    <TapField label={label} value={selected?.name ?? ''} onPress={() => setOpen(true)}>
      <AppTextField
        label={label}
        value={selected?.name ?? ''}
        editable={false}
        prefixIcon={icons.user}
        background={theme.colors.card}
        errorText={errorText}
        focusable={false}
      />
    </TapField>
  );

  // Entries are keyed by id, falling back to the position for a record without one, for example
  // `user-2` for the third.
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: theme.colors.card }}
      style={styles.menu}
    >
      {users.map((user, index) => (
        <Pressable
          key={user.id ?? `user-${index}`}
          accessibilityRole="menuitem"
          accessibilityLabel={user.name ?? ''}
          onPress={() => {
            // Closing comes first, so the menu goes away even when the tapped entry is already the
            // selected one.
            setOpen(false);
            onChange(user);
          }}
          style={({ pressed }) => [
            styles.entry,
            (pressed || user === selected) && { backgroundColor: theme.colors.divider },
          ]}
        >
          <Text style={[primaryTextStyle(), styles.name]} numberOfLines={1}>
            {user.name ?? ''}
          </Text>
          <View style={styles.picture}>
            {cachedImage(user.profileImage, { height: 25, width: 25, fit: 'cover' })}
          </View>
        </Pressable>
      ))}
    </Menu>
  );
});

const styles = StyleSheet.create({
  menu: { maxWidth: 468 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
    minWidth: 240,
    paddingHorizontal: 16,
  },
  name: { flex: 1 },
  picture: { width: 25, height: 25, borderRadius: 12.5, overflow: 'hidden' },
});
