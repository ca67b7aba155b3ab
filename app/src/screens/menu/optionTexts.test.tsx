/*
 * Renders the item's translation card and its options card around shared state and drives them as
 * a user would, by labels and tabs. The chosen language flows from the first card into the second,
 * while edits to the groups flow back and decide which tabs are marked. What would be sent is
 * captured on each render, so the cases check the resulting JSON as well as the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { TranslationsCard } from '@/components/TranslationsCard';
import { english } from '@/language';
import { Menu } from '@/models/Menu';
import type { TranslationLanguage, Translations } from '@/models/Translations';
import { activeLanguage, language } from '@/store/activeLanguage';
import { MenuOptionsCard } from './MenuOptionsCard';
import { draftsOf, optionsField, optionsHoldText } from './optionDrafts';

beforeAll(() => activeLanguage.set(english));

/**
 * Only Small has a Hindi name and nothing is in Arabic, so the two tabs start out different.
 */
const stored = Menu.fromJson({
  id: 3,
  options: [
    {
      name: 'Size',
      min: 1,
      max: 1,
      choices: [
        { name: 'Small', price_thousandths: 0, translations: { hi: { name: 'छोटा' } } },
        { name: 'Large', price_thousandths: 250 },
      ],
    },
  ],
});

/** The two cards as the item editor wires them: one switcher for both. */
function Editor(props: { onSent(field: string): void }) {
  // Passed as a function so that the drafts are made once; draftsOf gives new keys on each call.
  const [groups, setGroups] = useState(() => draftsOf(stored.options, 3));
  const [translations, setTranslations] = useState<Translations>({});
  // Null until a tab is pressed, which is the state in which the options card shows its hint.
  const [textLanguage, setTextLanguage] = useState<TranslationLanguage | null>(null);
  // Called while rendering, so the test always holds the field of the latest render.
  props.onSent(optionsField(groups, 3));
  return (
    <PaperProvider>
      <TranslationsCard
        fields={[{ field: 'name', label: 'Name', own: 'Machboos' }]}
        translations={translations}
        onChange={setTranslations}
        shown={textLanguage}
        onShow={setTextLanguage}
        holdsText={(code) => optionsHoldText(groups, code)}
      />
      <MenuOptionsCard
        groups={groups}
        onChange={setGroups}
        currency="KD "
        digits={3}
        textLanguage={textLanguage}
      />
    </PaperProvider>
  );
}

describe('option names in other languages and the order of choices', () => {
  test('the editor’s switcher gives the groups and choices fields in its language', () => {
    let sent = '';
    render(<Editor onSent={(field) => (sent = field)} />);
    // before a language is chosen there are no such fields, and a hint says where to go
    expect(screen.queryByLabelText('Choice name (العربية)')).toBeNull();
    // A getBy query throws when it finds nothing, so the bare call is itself the check.
    screen.getByText(language.optionTextsHint);
    // the Hindi tab is marked, a choice having a Hindi name; the Arabic one is not yet
    const tab = (name: RegExp) => screen.getByRole('tab', { name });
    within(tab(/हिन्दी/)).getByLabelText(language.holdsText);
    expect(within(tab(/العربية/)).queryByLabelText(language.holdsText)).toBeNull();
    fireEvent.press(tab(/العربية/));
    expect(screen.queryByText(language.optionTextsHint)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Group name (العربية)'), 'الحجم');
    // The fields follow the order of the choices, so index 1 is Large; Small gets no Arabic name.
    fireEvent.changeText(screen.getAllByLabelText('Choice name (العربية)')[1], 'كبير');
    // the item's own name field follows the same switcher
    screen.getByLabelText('Name (العربية)');

    // The mark appears without saving, because holdsText looks at the groups as they are now.
    within(tab(/العربية/)).getByLabelText(language.holdsText);
    fireEvent.press(tab(/हिन्दी/));
    expect(screen.getAllByLabelText(/^Choice name \(/)[0].props.value).toBe('छोटा');
    // A lone space replaces Small's only translation, to show that blank text is not kept as a
    // name.
    fireEvent.changeText(screen.getAllByLabelText(/^Choice name \(/)[0], ' ');

    const [size] = JSON.parse(sent) as {
      translations?: Translations;
      choices: { name: string; translations?: Translations }[];
    }[];
    // The group keeps its Arabic name although the switcher has since moved on to Hindi.
    expect(size.translations).toEqual({ ar: { name: 'الحجم' } });
    // a blank name leaves its language out
    expect(size.choices.map((c) => [c.name, c.translations])).toEqual([
      ['Small', {}],
      ['Large', { ar: { name: 'كبير' } }],
    ]);
  });

  test('choices move down as well as up, the last one staying put', () => {
    let sent = '';
    render(<Editor onSent={(field) => (sent = field)} />);
    // Parses the captured field anew on each call, so it gives the order after the latest press.
    const names = () =>
      (JSON.parse(sent) as { choices: { name: string }[] }[])[0].choices.map((c) => c.name);
    fireEvent.press(screen.getByRole('button', { name: 'Move Small down' }));
    expect(names()).toEqual(['Large', 'Small']);
    // The button's label carries the choice's name, so it is found again after the move. Small is
    // now at index 1 of 2, and index 2 would be past the end, so nothing changes.
    fireEvent.press(screen.getByRole('button', { name: 'Move Small down' }));
    expect(names()).toEqual(['Large', 'Small']);
    fireEvent.press(screen.getByRole('button', { name: 'Move Small up' }));
    expect(names()).toEqual(['Small', 'Large']);
  });
});
