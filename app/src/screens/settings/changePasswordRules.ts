import { plainTexts } from '@/language/plainTexts';
import { language } from '@/store/activeLanguage';
import { MIN_PASSWORD_LENGTH } from '@/utils/fieldRules';

export interface ChangePasswordFields {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** true when the field passes, else its message; the rules of each field run in this order. */
type Rule = (value: string, fields: ChangePasswordFields) => true | string;

/**
 * `storedPassword` is the one the user signed in with. It is "" when it is not known (the web
 * keeps it in memory only, so a reload forgets it): the server then judges the old password alone.
 */
export function oldPasswordRule(storedPassword: string): Rule {
  return (value) => {
    if (value === '') return plainTexts.fieldRequired;
    if (storedPassword !== '' && value !== storedPassword) return language.oldPasswordNotCorrect;
    return true;
  };
}

export const newPasswordRule: Rule = (value) => {
  const text = value.trim();
  if (text === '') return plainTexts.fieldRequired;
  if (text.length < MIN_PASSWORD_LENGTH)
    return `${plainTexts.minimumPasswordLength}${MIN_PASSWORD_LENGTH}`;
  return true;
};

export const confirmPasswordRule: Rule = (value, fields) => {
  if (value === '') return plainTexts.fieldRequired;
  if (value.length < MIN_PASSWORD_LENGTH) return language.passwordLengthMoreThanSix;
  if (value.trim() !== fields.newPassword.trim()) return language.passwordsShouldMatch;
  if (value.trim() === fields.oldPassword.trim()) return language.oldPasswordSameAsNew;
  return true;
};
