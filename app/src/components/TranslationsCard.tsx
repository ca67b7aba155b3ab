import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text } from 'react-native';
import { useAppTheme } from '@/hooks/useAppTheme';
import {
  hasTranslation,
  translationLanguageNames,
  type TranslationLanguage,
  type Translations,
  withTranslationText,
} from '@/models/Translations';
import { activeLanguageCode } from '@/store/menuTexts';
import { fill, language } from '@/store/activeLanguage';
import { mutedTextColor } from '@/theme/accessibleColors';
import { secondaryTextStyle } from '@/theme/textStyles';
import { AppTextField } from './AppTextField';
import { FormCard } from './FormCard';
import { LanguageTabs } from './LanguageTabs';

export interface TranslatedField {
  /** The key in `translations` (`name`, `description`, `ingredient`). */
  field: string;
  label: string;
  multiline?: boolean;
  /** The record's own text, shown as the hint of an empty field. */
  own: string;
}

/**
 * An editor's texts in other languages: a switcher, then one field set for the language chosen.
 * Empty fields leave the record's own text to readers of that language.
 */
export const TranslationsCard = observer(function TranslationsCard({
  fields,
  translations,
  onChange,
}: {
  fields: readonly TranslatedField[];
  translations: Translations;
  onChange: (translations: Translations) => void;
}) {
  const theme = useAppTheme();
  // the staff member's own language first, when it is one menus are translated into
  const [shown, setShown] = useState<TranslationLanguage>(() => {
    const own = activeLanguageCode();
    return own === 'ar' || own === 'hi' ? own : 'en';
  });
  const languageName = translationLanguageNames[shown];
  return (
    <FormCard title={language.translations}>
      <LanguageTabs
        selected={shown}
        onSelect={setShown}
        holdsText={(code) => hasTranslation(translations, code)}
      />
      <Text style={secondaryTextStyle({ size: 13, color: mutedTextColor(theme.dark) })}>
        {language.translationHint}
      </Text>
      {fields.map(({ field, label, multiline, own }) => (
        <AppTextField
          key={`${shown}-${field}`}
          label={fill(language.fieldInLanguage, { field: label, language: languageName })}
          kind={multiline ? 'multiline' : 'name'}
          numberOfLines={multiline ? 3 : undefined}
          value={translations[shown]?.[field] ?? ''}
          placeholder={own}
          onChangeText={(text) => onChange(withTranslationText(translations, shown, field, text))}
          background={theme.colors.card}
        />
      ))}
    </FormCard>
  );
});
