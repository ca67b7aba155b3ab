/*
 * Draws a pressable field that anchors a popup menu of the categories. Pressing the field opens
 * the menu, and picking an item closes it and passes the category to onChange; the field shows the
 * new name once the parent hands it back as value. Only the open state and the measured width of
 * the field live here, and the error text comes from outside and changes both the outline and the
 * line below.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PopupMenu } from '@/components/PopupMenu';
import { icons } from '@assets/images';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useReadingSide } from '@/hooks/useIsRtl';
import type { Category } from '@/models/Category';
import { fill, language } from '@/store/activeLanguage';
import { mutedTextColor } from '@/theme/accessibleColors';
import { inputDecoration } from '@/utils/common';
import { primaryTextStyle } from '@/theme/textStyles';
import { shownText } from '@/store/menuTexts';

interface Props {
  /**
   * With null the prompt stands in the field's main line; with a category the name takes that line
   * and the prompt moves above it as a small label.
   */
  value: Category | null;
  onChange: (category: Category) => void;
  /** Given true by the editor; it changes nothing. */
  isRequired: boolean;
  /**
   * Listed in the order given. A category without an id is keyed by its position instead.
   */
  categories: readonly Category[];
  /** The form's message, shown under the field. */
  errorText?: string;
}

/** The "Choose Category" field of the item editor: the restaurant's categories by name. */
export const CategoryDropdownComponent = observer(function CategoryDropdownComponent({
  value,
  onChange,
  categories,
  errorText,
}: Props) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // Set from the field's onLayout and used as the width of the menu, so that the two line up; it
  // is 0 until the first layout and follows later ones, such as a rotation.
  const [width, setWidth] = useState(0);
  const decoration = inputDecoration(theme, language.chooseCategory);
  const muted = mutedTextColor(theme.dark);
  const readingSide = useReadingSide();
  // An error wins over the open state, so a field with an error keeps the error colour while its
  // menu is up. The border's thickness looks at open alone: an open field with an error has an
  // error-coloured border of 2, a closed one a border of 1.
  const outline = errorText
    ? decoration.errorOutlineColor
    : open
      ? decoration.focusedOutlineColor
      : decoration.outlineColor;
  return (
    <View>
      <PopupMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={{ backgroundColor: theme.colors.card, width }}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              value
                ? fill(language.chosenCategory, { name: shownText(value, 'name') })
                : language.chooseCategory
            }
            onPress={() => setOpen(true)}
            onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
            style={[
              styles.field,
              {
                borderColor: outline,
                borderRadius: decoration.borderRadius,
                borderWidth: open ? 2 : 1,
              },
            ]}
          >
            <Image
              source={icons.category}
              style={[styles.icon, { tintColor: muted }]}
              accessible={false}
              importantForAccessibility="no"
            />
            <View style={styles.texts}>
              {value ? (
                <Text style={[decoration.labelStyle, { color: muted }, styles.small]}>
                  {language.chooseCategory}
                </Text>
              ) : null}
              <Text
                style={[
                  value
                    ? primaryTextStyle({ size: 16 })
                    : [decoration.labelStyle, { color: muted }],
                  readingSide,
                ]}
                numberOfLines={1}
              >
                {value ? shownText(value, 'name') : language.chooseCategory}
              </Text>
            </View>
            <Text style={[styles.caret, { color: muted }]} accessible={false}>
              ▾
            </Text>
          </Pressable>
        }
      >
        {categories.map((category, index) => (
          <PopupMenu.Item
            key={category.id ?? `index-${index}`}
            title={shownText(category, 'name')}
            titleStyle={primaryTextStyle({ size: 15 })}
            onPress={() => {
              // The menu's visible flag is bound to open, so without this the flag would stay true
              // after a pick.
              setOpen(false);
              // Passes the whole category, not its id, and does so even when it is the one already
              // chosen.
              onChange(category);
            }}
          />
        ))}
      </PopupMenu>
      {errorText ? (
        <Text
          style={[decoration.errorStyle, styles.error]}
          numberOfLines={decoration.errorMaxLines}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * A minimum height, not a fixed one, lets the field grow with larger system text. The flex on
 * texts takes the free width and so holds the caret at the far end.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
  },
  icon: { width: 12, height: 12 },
  texts: { flex: 1 },
  small: { fontSize: 12 },
  caret: { fontSize: 16 },
  error: { marginTop: 4, marginHorizontal: 12 },
});
