import type { Ref, RefObject } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import {
  Controller,
  type Control,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';
import { hideKeyboard } from '@/utils/common';
import { AppTextField, type AppTextFieldProps } from './AppTextField';

type Props<T extends FieldValues> = Omit<
  AppTextFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'errorText'
> & {
  control: Control<T>;
  name: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
  /** Extra handle on the input, e.g. to move the focus to it. */
  inputRef?: Ref<NativeTextInput>;
  /** The field the keyboard's "next" key moves on to; the keyboard stays open on the way. */
  nextField?: RefObject<NativeTextInput | null>;
  /** The form's last field: its keyboard key says done and puts the keyboard away. */
  lastField?: boolean;
};

/** An `AppTextField` bound to a react-hook-form field; its message is the rule's message. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  rules,
  inputRef,
  nextField,
  lastField = false,
  ...field
}: Props<T>) {
  const next = nextField
    ? {
        returnKeyType: 'next' as const,
        submitBehavior: 'submit' as const,
        onSubmitEditing: () => nextField.current?.focus(),
      }
    : lastField
      ? {
          returnKeyType: 'done' as const,
          submitBehavior: 'blurAndSubmit' as const,
          onSubmitEditing: hideKeyboard,
        }
      : {};
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: bound, fieldState }) => (
        <AppTextField
          {...next}
          {...field}
          ref={(node) => {
            bound.ref(node);
            if (typeof inputRef === 'function') inputRef(node);
            else if (inputRef) (inputRef as { current: NativeTextInput | null }).current = node;
          }}
          value={(bound.value as string | undefined) ?? ''}
          onChangeText={bound.onChange}
          onBlur={bound.onBlur}
          errorText={fieldState.error?.message}
        />
      )}
    />
  );
}
