import { PhoneFormatter } from '@/domain/phone/PhoneFormatter';

const formatter = new PhoneFormatter();

describe('PhoneFormatter.toE164', () => {
  it.each([
    ['0612345678', 'fr', '+33612345678'],
    ['612345678', 'fr', '+33612345678'],
    ['06 12 34 56 78', 'fr', '+33612345678'],
    ['6 12 34 56 78', 'FR', '+33612345678'],
    ['+33 6 12 34 56 78', 'fr', '+33612345678'],
    ['0470 12 34 56', 'BE', '+32470123456'],
    ['07700 900123', 'gb', '+447700900123'],
    // Italy and the Vatican keep the leading 0 of their numbers.
    ['06 698 12345', 'va', '+390669812345'],
    ['043 201 234', 'XK', '+38343201234'],
  ])('%p in %p is %p', (text, isoCode, expected) => {
    expect(formatter.toE164(text, isoCode)).toBe(expected);
  });
});
