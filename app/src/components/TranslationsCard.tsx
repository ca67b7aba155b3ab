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
 * Empty fields leave the record's own text to readers of that language. An editor whose other
 * cards follow the switcher too holds the language chosen (`shown`, `onShow`) and says which
 * languages hold texts of theirs (`holdsText`).
 */
export const TranslationsCard = observer(function TranslationsCard({
  fields,
  translations,
  onChange,
  shown: heldShown,
  onShow,
  holdsText,
}: {
  fields: readonly TranslatedField[];
  translations: Translations;
  onChange: (translations: Translations) => void;
  shown?: TranslationLanguage | null;
  onShow?: (language: TranslationLanguage) => void;
  holdsText?: (language: TranslationLanguage) => boolean;
}) {
  const theme = useAppTheme();
  // no field set until a language is chosen: the card stays short for owners who need none
  const [ownShown, setOwnShown] = useState<TranslationLanguage | null>(null);
  const shown = heldShown === undefined ? ownShown : heldShown;
  return (
    <FormCard title={language.translations}>
      <LanguageTabs
        selected={shown}
        onSelect={onShow ?? setOwnShown}
        holdsText={(code) => hasTranslation(translations, code) || (holdsText?.(code) ?? false)}
      />
      <Text style={secondaryTextStyle({ size: 13, color: mutedTextColor(theme.dark) })}>
        {shown === null ? language.chooseTextLanguage : language.translationHint}
      </Text>
      {shown === null
        ? null
        : fields.map(({ field, label, multiline, own }) => (
            <AppTextField
              key={`${shown}-${field}`}
              label={fill(language.fieldInLanguage, {
                field: label,
                language: translationLanguageNames[shown],
              })}
              kind={multiline ? 'multiline' : 'name'}
              numberOfLines={multiline ? 3 : undefined}
              value={translations[shown]?.[field] ?? ''}
              placeholder={own}
              onChangeText={(text) =>
                onChange(withTranslationText(translations, shown, field, text))
              }
              background={theme.colors.card}
            />
          ))}
    </FormCard>
  );
});
