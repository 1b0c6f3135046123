/*
 * Checks that the copy made for the log hides secrets at whatever level they sit and stays finite
 * for deep or cyclic input. A table pairs each kind of value with the exact copy expected, so a
 * lost ordinary field fails a case just as a leaked secret does. The remaining tests build nesting
 * around the depth cap and a self-referencing object, where the recursion has to stop by itself.
 */
import { json } from '@/core/models/json';
import { model } from '@/core/models/model';
import { MASK, MAX_LOGGED_DEPTH, TOO_DEEP, maskSecrets } from '@/core/network/maskSecrets';

/**
 * Has no `toJSON`, so masking has to read its own fields; `PinChange` covers the route through a
 * JSON form.
 */
class Card {
  constructor(
    readonly pan: string,
    readonly holder: string,
    readonly security: { cvv: string },
  ) {}
}

class PinChange extends model<PinChange>()('PinChange', {
  pin: json.string(),
  cardId: json.string(),
}) {}

/** [[[...]]] nested `depth` times around `inner`, built without recursion. */
function nested(depth: number, inner: unknown): unknown {
  let value = inner;
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

/**
 * Mixed spellings on purpose: keys are compared in lower case without "-" and "_", so "API-Key"
 * and "apiKey" both become "apikey".
 */
const usualSecretNames = [
  'cardNumber',
  'cvc',
  'securityCode',
  'pinCode',
  'secretCode',
  'pwd',
  'sca',
  'accessToken',
  'refreshToken',
  'idToken',
  'apiKey',
  'authorization',
  'access_token',
  'API-Key',
];

describe('maskSecrets', () => {
  it.each([
    ['a plain object', { pin: '1234', name: 'Camille' }, { pin: MASK, name: 'Camille' }],
    [
      'lists and nested objects',
      { cards: [{ pan: '4970', cvv: '321' }], token: { value: 't' } },
      { cards: [{ pan: MASK, cvv: MASK }], token: MASK },
    ],
    [
      'a class instance',
      new Card('4970101234567890', 'C. Martin', { cvv: '321' }),
      { pan: MASK, holder: 'C. Martin', security: { cvv: MASK } },
    ],
    [
      'a model, as its JSON form',
      { change: new PinChange({ pin: '0000', cardId: 'C1' }) },
      { change: { pin: MASK, cardId: 'C1' } },
    ],
    [
      'a map',
      new Map<string, unknown>([
        ['password', '907531'],
        ['user', new Card('4970', 'C', { cvv: '1' })],
      ]),
      { password: MASK, user: { pan: MASK, holder: 'C', security: { cvv: MASK } } },
    ],
    ['bytes, as their count', { file: new Uint8Array(3) }, { file: '[3 bytes]' }],
    [
      'a date, as its JSON form',
      { at: new Date(Date.UTC(2024, 2, 1)) },
      { at: '2024-03-01T00:00:00.000Z' },
    ],
    [
      'keys in any case',
      { Token: 't', PIN: '1', Password: 'p', firstName: 'Camille' },
      { Token: MASK, PIN: MASK, Password: MASK, firstName: 'Camille' },
    ],
    [
      'the usual names of secrets',
      Object.fromEntries(usualSecretNames.map((key) => [key, `${key}-SECRET`])),
      Object.fromEntries(usualSecretNames.map((key) => [key, MASK])),
    ],
    [
      'JSON inside a text value',
      { payload: '{"user":{"pan":"4970","name":"C"}}', list: ' [{"cvv":"321"}]' },
      { payload: `{"user":{"pan":"${MASK}","name":"C"}}`, list: `[{"cvv":"${MASK}"}]` },
    ],
    [
      'broken JSON inside a text value, by its size',
      { payload: '{"pin":"1234"' },
      { payload: '[malformed JSON, 13 bytes]' },
    ],
    [
      'other text as it is',
      { reference: 'Loyer mars', note: '{not json' },
      { reference: 'Loyer mars', note: '[malformed JSON, 9 bytes]' },
    ],
  ])('copies %s for the log, secrets masked', (_case, value, expected) => {
    // Text values are trimmed before parsing and written out again, which is why the expected
    // `list` has lost its leading space.
    expect(maskSecrets(value)).toEqual(expected);
  });

  it.each([MAX_LOGGED_DEPTH + 1, 5_000, 1_000_000])(
    'takes nesting %i deep without throwing, and shows what lies below the cap as a placeholder',
    (depth) => {
      let masked = maskSecrets(nested(depth, { pin: '1234' }));
      // Each pass peels one list. At depth 33 the 32 outer lists survive, and the innermost list,
      // met at level 32, is already the placeholder.
      for (let level = 0; level < MAX_LOGGED_DEPTH; level++) {
        expect(masked).toHaveLength(1);
        masked = (masked as unknown[])[0];
      }
      expect(masked).toBe(TOO_DEEP);
    },
  );

  it('shows a value just within the cap in full', () => {
    // With 31 lists the object sits at level 31, the last one still copied; one more list would
    // turn it into the placeholder.
    const masked = JSON.stringify(maskSecrets(nested(MAX_LOGGED_DEPTH - 1, { pin: '1234' })));
    expect(masked).toContain(`{"pin":"${MASK}"}`);
    expect(masked).not.toContain('1234');
  });

  it('ends on a cycle', () => {
    const loop: Record<string, unknown> = { pin: '1234' };
    // Every turn of the cycle goes one level deeper, so the copy is a finite tree that
    // `JSON.stringify` accepts, with `pin` masked in each repetition.
    loop.self = loop;
    expect(JSON.stringify(maskSecrets(loop))).not.toContain('1234');
  });
});
