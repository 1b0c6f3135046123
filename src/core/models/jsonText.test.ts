/*
 * Checks how amounts are written: first the number text alone, then the JSON text in which a
 * `JsonDecimal` keeps its fractional part while plain numbers stay as they are.
 */
import { decimalText } from '@/core/models/decimalText';
import { JsonDecimal, jsonText } from '@/core/models/jsonText';

describe('decimalText', () => {
  // 25 is an integer whose text has no point, so ".0" is added; 1e21 is an integer too, but its
  // text already holds an exponent.
  it.each([
    [25, '25.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [1234.56, '1234.56'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('writes %p as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('jsonText', () => {
  // NaN has no JSON form and becomes null, as with `JSON.stringify`; 30.0 and 30 parse to the same
  // number.
  it.each([
    ['a whole decimal', { amount: new JsonDecimal(30) }, '{"amount":30.0}'],
    ['a decimal with cents', { amount: new JsonDecimal(12.5) }, '{"amount":12.5}'],
    ['a plain number', { count: 30 }, '{"count":30}'],
    ['a decimal that is not finite', { amount: new JsonDecimal(NaN) }, '{"amount":null}'],
    [
      'nested values and lists',
      { a: [1, new JsonDecimal(2), { b: null }] },
      '{"a":[1,2.0,{"b":null}]}',
    ],
    ['texts that need escaping', { t: 'a"b\n€' }, '{"t":"a\\"b\\n€"}'],
    ['undefined members left out', { a: undefined, b: true }, '{"b":true}'],
    ['objects with their own form', { at: { toJSON: () => 'x' } }, '{"at":"x"}'],
  ])('writes %s', (_case, value, text) => {
    expect(jsonText(value)).toBe(text);
    // Whatever it writes, a JSON reader reads the same values as from JSON.stringify.
    expect(JSON.parse(jsonText(value))).toEqual(JSON.parse(JSON.stringify(value)));
  });

  it('keeps the order of the keys', () => {
    expect(jsonText({ z: 1, a: 2, m: 3 })).toBe('{"z":1,"a":2,"m":3}');
  });
});
