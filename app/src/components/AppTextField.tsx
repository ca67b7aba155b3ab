import { observer } from 'mobx-react-lite';
import { type ComponentProps, forwardRef, type ReactNode, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  type TextInput as NativeTextInput,
  type TextStyle,
  View,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { icons } from '../../assets/images';
import { useAppTheme } from '../hooks/useAppTheme';
import { mutedTextColor } from '../utils/accessibleColors';
import { inputDecoration } from '../utils/common';

/** What a field holds; it picks the keyboard and, for passwords, the show or hide toggle. */
export type FieldKind = 'text' | 'name' | 'email' | 'password' | 'phone' | 'number' | 'multiline';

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
  multiline: 'default',
};

/** The outlined form field every staff form uses, drawn with `inputDecoration`. */
export const AppTextField = observer(
  forwardRef<NativeTextInput, AppTextFieldProps>(function AppTextField(
    { label, kind = 'text', errorText, prefixIcon, prefixText, textStyle, background, ...input },
    ref,
  ) {
    const theme = useAppTheme();
    const [hidden, setHidden] = useState(true);
    const muted = mutedTextColor(theme.dark);
    const decoration = inputDecoration(theme, label, textStyle ?? { color: muted });
    const failed = Boolean(errorText);
    const password = kind === 'password';
    return (
      <View>
        <TextInput
          ref={ref}
          mode="outlined"
          label={<Text style={decoration.labelStyle}>{label}</Text>}
          accessibilityLabel={label}
          placeholderTextColor={decoration.labelStyle.color as string | undefined}
          outlineColor={decoration.outlineColor}
          activeOutlineColor={decoration.focusedOutlineColor}
          outlineStyle={{
            borderRadius: decoration.borderRadius,
            borderWidth: decoration.borderWidth,
          }}
          theme={{ colors: { error: decoration.errorOutlineColor } }}
          style={[
            { backgroundColor: background ?? theme.colors.scaffoldBackground },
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
          left={
            prefixIcon ? (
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
            ) : undefined
          }
          right={
            password ? (
              <TextInput.Icon
                icon={glyph(hidden ? icons.hide : icons.show)}
                size={18}
                color={muted}
                onPress={() => setHidden((h) => !h)}
                accessibilityLabel={hidden ? 'show password' : 'hide password'}
                forceTextInputFocus={false}
              />
            ) : undefined
          }
          {...input}
        />
        {failed ? (
          <Text
            style={[decoration.errorStyle, styles.error]}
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
});
