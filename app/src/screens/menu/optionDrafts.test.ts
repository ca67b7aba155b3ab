import { english } from '@/language';
import { Menu } from '@/models/Menu';
import { activeLanguage } from '@/store/activeLanguage';
import {
  draftsOf,
  moved,
  newGroup,
  optionsField,
  optionsProblem,
  type GroupDraft,
} from './optionDrafts';

beforeAll(() => activeLanguage.set(english));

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

const group = (fields: Partial<GroupDraft>): GroupDraft => ({
  ...draftsOf(stored.options)[0],
  ...fields,
});
const choice = (name: string, price = '') => ({ key: name, name, price, translations: null });

describe('option groups in the item editor', () => {
  test('a stored item comes back unchanged, translations and all', () => {
    const drafts = draftsOf(stored.options);
    expect(drafts[0].choices.map((c) => c.price)).toEqual(['', '1.50']);
    expect(JSON.parse(optionsField(drafts))).toEqual([
      {
        name: 'Size',
        min: 1,
        max: 1,
        choices: [
          { name: 'Small', price_minor: 0 },
          { name: 'Large', price_minor: 150 },
        ],
        translations: { ar: { name: 'الحجم' } },
      },
    ]);
  });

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

  test('a blank price change is none, a typed one is kept in hundredths', () => {
    const drafts = [group({ choices: [choice('Small'), choice('Large', '0,5')] })];
    expect(JSON.parse(optionsField(drafts))[0].choices).toEqual([
      { name: 'Small', price_minor: 0 },
      { name: 'Large', price_minor: 50 },
    ]);
  });

  test.each([
    [1, -1, ['b', 'a', 'c']],
    [0, -1, ['a', 'b', 'c']],
    [2, 1, ['a', 'b', 'c']],
    [0, 1, ['b', 'a', 'c']],
  ] as const)('moving entry %d by %d', (index, by, expected) => {
    expect(moved(['a', 'b', 'c'], index, by)).toEqual(expected);
  });
});
