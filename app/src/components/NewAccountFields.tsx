/*
 * Supplies the fields of a new account together with their value type, their blank start values
 * and the mapping to the request. The parent owns the form and passes its `control`; the fields
 * here register with it by name, so its values have the shape of `RegisterFields`. On submit, the
 * parent can hand those values to `createUserInput`.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { Control } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { icons } from '@assets/images';
import { useAppTheme } from '@/hooks/useAppTheme';
import type { CreateUserInput } from '@/network/RestApis';
import { language } from '@/store/activeLanguage';
import { CONTACT_MAX_LENGTH, emailCheck, passwordCheck, requiredCheck } from '@/utils/fieldRules';
import { FormTextField } from './FormTextField';

export interface RegisterFields {
  name: string;
  email: string;
  password: string;
  /**
   * The only field without a validation rule: it may stay empty, and only its length is limited.
   */
  contact: string;
}

/**
 * One shared object, so use it as start values and do not change it in place.
 */
export const EMPTY_REGISTER_FIELDS: RegisterFields = {
  name: '',
  email: '',
  password: '',
  contact: '',
};

/** The request that creates the manager account these fields describe. */
export function createUserInput(fields: RegisterFields): CreateUserInput {
  // Only `contact` changes its name, to `contactNumber`; the values go through as typed, without
  // trimming.
  return {
    name: fields.name,
    email: fields.email,
    password: fields.password,
    contactNumber: fields.contact,
  };
}

/**
 * A new manager account's name, e-mail, password and contact number, each moving the focus on to
 * the next; self-registration and an administrator adding a manager ask the same.
 */
export const NewAccountFields = observer(function NewAccountFields({
  control,
  emailLabel,
}: {
  control: Control<RegisterFields>;
  /**
   * The one label the caller chooses; the others come from the active language.
   */
  emailLabel: string;
}) {
  const theme = useAppTheme();
  // Each ref is used twice: as `nextField` of the field before and as `inputRef` of its own field.
  // When adding or moving a field, change both ends, or the focus skips it or jumps out of order.
  // The name field needs no ref, since no field leads to it.
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const contactField = useRef<TextInput>(null);
  const background = theme.colors.card;
  return (
    <>
      <FormTextField
        control={control}
        name="name"
        rules={{ validate: requiredCheck }}
        label={language.yourName}
        kind="name"
        prefixIcon={icons.user}
        background={background}
        nextField={emailField}
      />
      <FormTextField
        control={control}
        name="email"
        rules={{ validate: emailCheck }}
        label={emailLabel}
        kind="email"
        prefixIcon={icons.message}
        background={background}
        inputRef={emailField}
        nextField={passwordField}
      />
      <FormTextField
        control={control}
        name="password"
        rules={{ validate: passwordCheck }}
        label={language.password}
        kind="password"
        autoComplete="new-password"
        prefixIcon={icons.lock}
        background={background}
        inputRef={passwordField}
        nextField={contactField}
      />
      <FormTextField
        control={control}
        name="contact"
        label={language.contact}
        kind="phone"
        prefixIcon={icons.phone}
        background={background}
        inputRef={contactField}
        maxLength={CONTACT_MAX_LENGTH}
        lastField
      />
    </>
  );
});
