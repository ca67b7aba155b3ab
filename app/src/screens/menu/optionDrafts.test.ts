/*
 * Follows option groups through the editor: stored groups become drafts with prices as text, the
 * drafts are checked for problems, and then they are written as the JSON field. The price cases
 * run in currencies of 0, 2 and 3 digits, since the digits decide which typed amounts are accepted
 * and how stored ones are shown. Several cases go round the whole loop, so reading and writing
 * must agree.
 */
import { english } from '@/language';
import { Menu } from '@/models/Menu';
import { activeLanguage } from '@/store/activeLanguage';
import {
  draftsOf,
  groupsOf,
  moved,
  newGroup,
  optionsField,
  optionsProblem,
  type GroupDraft,
} from './optionDrafts';

// The problem texts are read from the active language at the moment of asking, so English has to
// be set before the messages are compared.
beforeAll(() => activeLanguage.set(english));

/**
 * Prices are given in hundredths only, so the cases also cover deriving thousandths: 150 becomes
 * 1500.
 */
const stored = Menu.fromJson({
  id: 3,
  options: [
    {
      name: 'Size',
      min: 1,
      max: 1,
      translations: { ar: { name: 'الحجم' } },
      choices: [
        { name: 'Small', price_minor: 0 },
        { name: 'Large', price_minor: 150 },
      ],
    },
  ],
});

/**
 * A valid group with two choices, of which a case changes only what it is about. The table rows
 * call this while the tests are being collected, before beforeAll has set the language.
 */
const group = (fields: Partial<GroupDraft>): GroupDraft => ({
  ...draftsOf(stored.options)[0],
  ...fields,
});
/**
 * The name doubles as the key, which is enough because the names within one group differ.
 */
const choice = (name: string, price = '') => ({ key: name, name, price, translations: null });

describe('option groups in the item editor', () => {
  test('a stored item comes back unchanged, translations and all', () => {
    const drafts = draftsOf(stored.options);
    // A change of 0 shows as blank; 1500 thousandths divide evenly by 10, so they show with two
    // decimals.
    expect(drafts[0].choices.map((c) => c.price)).toEqual(['', '1.50']);
    expect(JSON.parse(optionsField(drafts))).toEqual([
      {
        name: 'Size',
        min: 1,
        max: 1,
        choices: [
          { name: 'Small', price_minor: 0, price_thousandths: 0 },
          { name: 'Large', price_minor: 150, price_thousandths: 1500 },
        ],
        translations: { ar: { name: 'الحجم' } },
      },
    ]);
  });

  // The last column is the message, or null when saving may go on. Each failing row breaks one
  // rule, because the check stops at its first problem: names first, then the limits, then the
  // prices. The limit of 3 fails because the stored group has two choices.
  test.each<[string, GroupDraft[], string | null]>([
    ['none at all', [], null],
    ['as stored', [group({})], null],
    [
      'prices typed with a comma and blank names trimmed',
      [group({ name: ' Size ', choices: [choice('Small', '0,5')] })],
      null,
    ],
    ['a new group left unnamed', [newGroup()], 'Give every group and choice a name'],
    [
      'a choice left unnamed',
      [group({ choices: [choice(' ')] })],
      'Give every group and choice a name',
    ],
    [
      'more required than allowed',
      [group({ min: 2, max: 1 })],
      'In Size, "At least" may not be more than "At most", nor "At most" more than its choices',
    ],
    [
      'more allowed than there are choices',
      [group({ max: 3 })],
      'In Size, "At least" may not be more than "At most", nor "At most" more than its choices',
    ],
    [
      'a negative price change',
      [group({ choices: [choice('Small', '-1')] })],
      'A price change is an amount of 0 or more with at most two decimals',
    ],
    [
      'three decimals',
      [group({ choices: [choice('Small', '1.505')] })],
      'A price change is an amount of 0 or more with at most two decimals',
    ],
  ])('%s', (_name, drafts, problem) => {
    expect(optionsProblem(drafts)).toBe(problem);
  });

  test('a blank price change is none, a typed one is sent exactly and in hundredths', () => {
    // The comma is read as a decimal point: 0,5 is 50 hundredths, and times 10 makes 500
    // thousandths.
    const drafts = [group({ choices: [choice('Small'), choice('Large', '0,5')] })];
    expect(JSON.parse(optionsField(drafts))[0].choices).toEqual([
      { name: 'Small', price_minor: 0, price_thousandths: 0 },
      { name: 'Large', price_minor: 50, price_thousandths: 500 },
    ]);
  });

  // digits, price typed, then [price_thousandths, price_minor] sent or the problem shown
  test.each<[number, string, [number, number] | string]>([
    [3, '0.250', [250, 25]],
    [3, '0.255', [255, 26]],
    [3, '1', [1000, 100]],
    [3, '0.2505', 'A price change is an amount of 0 or more with at most three decimals'],
    [0, '150', [150_000, 15_000]],
    [0, '1.5', 'A price change is a whole amount of 0 or more, without decimals'],
    [2, '0.25', [250, 25]],
    [2, '0.255', 'A price change is an amount of 0 or more with at most two decimals'],
  ])('a price change in a currency of %d digits typed as %s', (digits, typed, expected) => {
    const drafts = [group({ choices: [choice('Small'), choice('Large', typed)] })];
    // A text in the last column is the expected refusal, so there is nothing sent to compare.
    if (typeof expected === 'string') {
      expect(optionsProblem(drafts, digits)).toBe(expected);
      return;
    }
    expect(optionsProblem(drafts, digits)).toBeNull();
    const sent = JSON.parse(optionsField(drafts, digits))[0].choices[1];
    // Hundredths are rounded when the currency is finer: 0.255 is 255 thousandths, or 25.5
    // hundredths, sent as 26.
    expect([sent.price_thousandths, sent.price_minor]).toEqual(expected);
    // and the editor opened again shows it as typed
    expect(draftsOf(groupsOf(drafts, digits), digits)[0].choices[1].price).toBe(typed);
  });

  test.each<[number, Record<string, number>, string]>([
    [3, { price_thousandths: 250 }, '0.250'],
    [3, { price_minor: 150 }, '1.500'],
    [0, { price_thousandths: 50_000 }, '50'],
    [2, { price_thousandths: 1500 }, '1.50'],
    // priced before the restaurant had its code: all three digits, so saving asks to mend it
    [2, { price_thousandths: 255 }, '0.255'],
  ])('a stored price change in a currency of %d digits shows %j as %s', (digits, price, shown) => {
    // The spread gives the choice either hundredths or thousandths, never both, so each is read on
    // its own.
    const item = Menu.fromJson({
      id: 3,
      options: [{ name: 'Size', min: 0, max: 1, choices: [{ name: 'Large', ...price }] }],
    });
    // With two digits, 255 leaves a remainder of 5 when divided by 10, so two decimals would lose
    // it and three are shown.
    expect(draftsOf(item.options, digits)[0].choices[0].price).toBe(shown);
  });

  test.each([
    [1, -1, ['b', 'a', 'c']],
    [0, -1, ['a', 'b', 'c']],
    [2, 1, ['a', 'b', 'c']],
    [0, 1, ['b', 'a', 'c']],
  ] as const)('moving entry %d by %d', (index, by, expected) => {
    // Moving the first entry up or the last one down would leave the list, so the order stays as
    // it was.
    expect(moved(['a', 'b', 'c'], index, by)).toEqual(expected);
  });
});
