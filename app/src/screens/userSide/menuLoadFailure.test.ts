/*
 * Runs menuLoadFailure over a table of errors and checks what the diner is told. Each row holds a
 * case name, the error, whether the phone is online and the expected outcome. English is made
 * active first because the expected unreachable text is taken from it.
 */
import { english } from '@/language';
import { FailureText, RequestFailure } from '@/network/NetworkUtils';
import { activeLanguage } from '@/store/activeLanguage';
import { menuLoadFailure } from './menuLoadFailure';

beforeAll(() => activeLanguage.set(english));

const unreachable = english.texts.menuUnreachable;

describe('menuLoadFailure', () => {
  it.each<[string, unknown, boolean, unknown]>([
    ['no such menu', new RequestFailure('Not found', 404), true, { kind: 'unavailable' }],
    ['a bad id', new RequestFailure('Bad', 422), true, { kind: 'unavailable' }],
    ['a server that gives no answer', new TypeError('Failed to fetch'), true, unreachable],
    ['no answer, phone offline', new TypeError('Failed to fetch'), false, FailureText.offline],
    [
      'a proxy in front of a stopped server',
      new RequestFailure('Bad gateway', 502),
      true,
      unreachable,
    ],
    ['a server too busy', new RequestFailure('Unavailable', 503), true, unreachable],
    [
      'the phone without signal',
      new RequestFailure(FailureText.offline),
      false,
      FailureText.offline,
    ],
    ['a server fault with its reason', new RequestFailure('Disk full', 500), true, 'Disk full'],
    ['too many requests', new RequestFailure('Slow down', 429), true, 'Slow down'],
  ])('%s', (_case, error, online, expected) => {
    // A plain string in the table is short for a failure with that message; only the 'unavailable'
    // rows spell out the whole object.
    const shown = typeof expected === 'string' ? { kind: 'failed', message: expected } : expected;
    expect(menuLoadFailure(error, online)).toEqual(shown);
  });
});
