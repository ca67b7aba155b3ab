import { observer } from 'mobx-react-lite';
import { type ComponentProps, forwardRef, type ReactNode, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  Platform,
  StyleSheet,
  Text,
  type TextInput as NativeTextInput,
  type TextStyle,
  View,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { icons } from '@assets/images';
import { useAppTheme } from '@/hooks/useAppTheme';
import { language } from '@/store/activeLanguage';
import { useIsRtl } from '@/hooks/useIsRtl';
import { mutedTextColor } from '@/theme/accessibleColors';
import { inputDecoration } from '@/utils/common';
import { amountCharacters, digitsOnly, phoneCharacters } from '@/utils/fieldRules';
import { RightToLeftFieldLabel } from './RightToLeftFieldLabel';

/** What a field holds; it picks the keyboard and, for passwords, the show or hide toggle. */
export type FieldKind =
  'text' | 'name' | 'email' | 'password' | 'phone' | 'number' | 'amount' | 'multiline';

type PaperInputProps = ComponentProps<typeof TextInput>;

export interface AppTextFieldProps extends Omit<
  PaperInputProps,
  | 'style'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'multiline'
  | 'label'
  | 'mode'
  | 'left'
  | 'right'
  | 'error'
  | 'theme'
  | 'ref'
> {
  label: string;
  kind?: FieldKind;
  /** The message under the field; the outline turns red while there is one. */
  errorText?: string;
  /** A 16 by 16 picture (or a glyph drawn at the size and colour given) in front, tinted grey. */
  prefixIcon?: ImageSourcePropType | ((props: { size: number; color: string }) => ReactNode);
  /** A text in front of the input (a currency symbol), when there is no prefix icon. */
  prefixText?: string;
  /** Label and hint style; the common secondary style when absent. */
  textStyle?: TextStyle;
  /** The colour behind the field (cuts the outline under the floating label). */
  background?: string;
}

/** A tinted picture for the field's adornments, hidden from screen readers. */
function glyph(source: ImageSourcePropType, fixedColor?: string) {
  return function Glyph({ size, color }: { size: number; color: string }) {
    return (
      <Image
        source={source}
        style={{ width: size, height: size, tintColor: fixedColor ?? color }}
        accessible={false}
        aria-hidden
      />
    );
  };
}

const keyboards: Record<FieldKind, KeyboardTypeOptions> = {
  text: 'default',
  name: 'default',
  email: 'email-address',
  password: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
  amount: 'decimal-pad',
  multiline: 'default',
};

// A web keyboard types anything: these fields keep only what they can hold.
const inputFilters: Partial<Record<FieldKind, (text: string) => string>> = {
  phone: phoneCharacters,
  number: digitsOnly,
  amount: amountCharacters,
};

/** What an icon adornment takes from the label's room (icon 24, gap 16). */
const ICON_ROOM = 40;
const LABEL_SIZE = 16;

/** The outlined form field every staff form uses, drawn with `inputDecoration`. */
export const AppTextField = observer(
  forwardRef<NativeTextInput, AppTextFieldProps>(function AppTextField(
    {
      label,
      kind = 'text',
      errorText,
      prefixIcon,
      prefixText,
      textStyle,
      background,
      onFocus,
      onBlur,
      ...input
    },
    ref,
  ) {
    const theme = useAppTheme();
    const rtl = useIsRtl();
    const [hidden, setHidden] = useState(true);
    const [focused, setFocused] = useState(false);
    const muted = mutedTextColor(theme.dark);
    const decoration = inputDecoration(theme, label, textStyle ?? { color: muted });
    const failed = Boolean(errorText);
    const password = kind === 'password';
    const fieldBackground = background ?? theme.colors.scaffoldBackground;
    const prefix = prefixIcon ? (
      <TextInput.Icon
        icon={
          typeof prefixIcon === 'function'
            ? ({ size }) => prefixIcon({ size, color: muted })
            : glyph(prefixIcon, muted)
        }
        size={16}
        // decoration only: a disabled adornment is neither focusable nor announced
        disabled
        accessibilityRole="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    ) : prefixText ? (
      <TextInput.Affix text={prefixText} textStyle={{ fontSize: 24, color: muted }} />
    ) : undefined;
    const eye = password ? (
      <TextInput.Icon
        icon={glyph(hidden ? icons.hide : icons.show)}
        size={18}
        color={muted}
        onPress={() => setHidden((h) => !h)}
        accessibilityLabel={hidden ? language.labelShowPassword : language.labelHidePassword}
        forceTextInputFocus={false}
      />
    ) : undefined;
    // Paper places adornments and its label with `left`/`right`, which the layout direction
    // leaves alone: right to left swaps the adornments, aligns the text to the right and draws
    // the label itself. Paper's label stays, unseen, for the room it keeps above the input;
    // the field's background moves behind it so that label cuts no gap into the outline.
    const paperLabelStyle = rtl ? [decoration.labelStyle, styles.unseen] : decoration.labelStyle;
    return (
      <View>
        <View>
          {rtl ? (
            <View
              pointerEvents="none"
              style={[
                styles.rtlBackground,
                { backgroundColor: fieldBackground, borderRadius: decoration.borderRadius },
              ]}
            />
          ) : null}
          <TextInput
            ref={ref}
            mode="outlined"
            label={<Text style={paperLabelStyle}>{label}</Text>}
            accessibilityLabel={label}
            placeholderTextColor={decoration.labelStyle.color as string | undefined}
            outlineColor={decoration.outlineColor}
            activeOutlineColor={decoration.focusedOutlineColor}
            outlineStyle={{
              borderRadius: decoration.borderRadius,
              borderWidth: decoration.borderWidth,
            }}
            theme={{
              colors: rtl
                ? { error: decoration.errorOutlineColor, background: 'transparent' }
                : { error: decoration.errorOutlineColor },
            }}
            style={[
              { backgroundColor: rtl ? 'transparent' : fieldBackground },
              rtl && styles.rightAligned,
              kind === 'multiline' && styles.multiline,
            ]}
            error={failed}
            keyboardType={keyboards[kind]}
            autoCapitalize={kind === 'name' ? 'words' : kind === 'text' ? 'sentences' : 'none'}
            autoCorrect={kind === 'text' || kind === 'multiline'}
            autoComplete={kind === 'email' ? 'email' : password ? 'current-password' : undefined}
            multiline={kind === 'multiline'}
            textAlignVertical={kind === 'multiline' ? 'top' : 'center'}
            secureTextEntry={password && hidden}
            left={rtl ? eye : prefix}
            right={rtl ? prefix : eye}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            {...input}
            onChangeText={(text) => {
              const filter = inputFilters[kind];
              input.onChangeText?.(filter ? filter(text) : text);
            }}
          />
          {rtl ? (
            <RightToLeftFieldLabel
              label={label}
              floated={focused || Boolean(input.value)}
              rightInset={prefixIcon ? ICON_ROOM : 0}
              leftInset={password ? ICON_ROOM : 0}
              background={fieldBackground}
              textStyle={{
                ...theme.paper.fonts.bodyLarge,
                fontSize: LABEL_SIZE,
                // paper's own label line on the web
                lineHeight: Platform.OS === 'web' ? LABEL_SIZE * 1.2 : undefined,
                ...decoration.labelStyle,
              }}
            />
          ) : null}
        </View>
        {failed ? (
          <Text
            style={[decoration.errorStyle, styles.error, rtl && styles.rightAligned]}
            numberOfLines={decoration.errorMaxLines}
            accessibilityLiveRegion="polite"
          >
            {errorText}
          </Text>
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  multiline: { minHeight: 110 },
  error: { marginTop: 4, marginHorizontal: 12 },
  rightAligned: { textAlign: 'right' },
  unseen: { color: 'transparent' },
  // where paper's outline lies
  rtlBackground: { position: 'absolute', top: 6, left: 0, right: 0, bottom: 0 },
});
