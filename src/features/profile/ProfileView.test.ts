/*
 * Checks the label and value pairs behind the profile's two boxes, without rendering anything.
 * Each case overrides a few fields of the user fixture, parses the result into a `User` and looks
 * up one row by its English label.
 */
import { User } from '@/domain/user/models/User';
import { accountInfoJson, addressJson, userJson } from '@/domain/user/testing/userFixtures';
import { fundingRows, identityRows } from '@/features/profile/ProfileView';
import { AppTexts } from '@/l10n/AppTexts';

/**
 * The language is fixed because the cases below find their rows by English label.
 */
const texts = AppTexts.loadNow({ languageCode: 'en' });
/**
 * Gives undefined for an unknown label, so a misspelt label fails the test even where the expected
 * value is ''.
 */
const valueOf = (rows: readonly (readonly [string, string])[], label: string) =>
  rows.find(([l]) => l === label)?.[1];

describe('profile rows', () => {
  // An empty override keeps the fixture's own values. The joining space of the name survives a
  // missing half: 'Ana ' without a last name, ' Martin' without a first.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['both names', {}, 'Name', 'Camille Martin'],
    ['no last name', { firstName: 'Ana', lastName: null }, 'Name', 'Ana '],
    ['no first name', { firstName: null }, 'Name', ' Martin'],
    ['an e-mail', { email: 'ana@example.com' }, 'Email', 'ana@example.com'],
    ['no e-mail', { email: null }, 'Email', ''],
    [
      'a Belgian number',
      { phone: { countryAlpha2: 'BE', countryAlpha3: 'BEL', code: '32', number: '470123456' } },
      'Phone',
      '0470123456',
    ],
    ['a French number', {}, 'Phone', '0612345678'],
    [
      'an address',
      { shippingAddress: addressJson({ postalCode: 31000 }) },
      'Address',
      '3 rue Alsace 31000 Toulouse',
    ],
    ['no address', { shippingAddress: null }, 'Address', ''],
  ])('fills the row of %s', (_case, fields, label, value) => {
    expect(valueOf(identityRows(texts, User.fromJson(userJson(fields))), label)).toBe(value);
  });

  // These overrides go into the account info, not the user. A source that the questionnaire does
  // not offer still has a label here, and the blank ending 'Less than 2,000€ ' belongs to the
  // label, as `toBe` compares exactly.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'two purposes',
      { accountPurposes: ['SAVINGS', 'SALARY'] },
      'Type of account uses',
      'Savings, Salary',
    ],
    ['no purpose', { accountPurposes: [] }, 'Type of account uses', ''],
    [
      'a source not offered',
      { sourceOfFunds: 'LOTTERY_OR_GAMBLING_WIN' },
      'Source of funds',
      'Lottery or gambling win',
    ],
    ['a profession', { occupation: 'SHOPKEEPER' }, 'Profession', 'Shopkeeper'],
    [
      'the lowest band',
      { monthlyExpenses: 'LESS_THAN_2000' },
      'Expected monthly expenses',
      'Less than 2,000€ ',
    ],
  ])('fills the row of %s', (_case, info, label, value) => {
    const user = User.fromJson(userJson({ accountInfo: accountInfoJson(info) }));
    expect(valueOf(fundingRows(texts, user), label)).toBe(value);
  });

  // Rows stay in place without a user. The phone reads '0' because that digit is written before
  // the number, whether or not there is one.
  it('shows empty values without a user, and "0" for the phone', () => {
    expect(identityRows(texts, null).map(([, value]) => value)).toEqual(['', '', '0', '']);
    expect(fundingRows(texts, null).map(([, value]) => value)).toEqual(['', '', '', '']);
  });
});
