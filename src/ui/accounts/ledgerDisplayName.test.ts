/*
 * Checks account names in English and French against texts loaded directly by language, without
 * rendering anything.
 */
import { Ledger } from '@/domain/accounts/models/Ledger';
import { ledgerJson } from '@/domain/accounts/testing/homeFixtures';
import { AppTexts } from '@/l10n/AppTexts';
import { ledgerDisplayName } from '@/ui/accounts/ledgerDisplayName';

describe('ledgerDisplayName', () => {
  // Matching ignores case but does not trim: "MAIN" is translated, while "Main " with its trailing
  // space falls through and comes back unchanged.
  it.each`
    accountName  | en           | fr
    ${'main'}    | ${'Main'}    | ${'Principal'}
    ${'MAIN'}    | ${'Main'}    | ${'Principal'}
    ${'Economy'} | ${'Savings'} | ${'Économie'}
    ${'joint'}   | ${'joint'}   | ${'joint'}
    ${'Main '}   | ${'Main '}   | ${'Main '}
  `('names "$accountName" "$en" in English, "$fr" in French', ({ accountName, en, fr }) => {
    const ledger = Ledger.fromJson(ledgerJson({ accountName }));
    expect(ledgerDisplayName(ledger, AppTexts.loadNow({ languageCode: 'en' }))).toBe(en);
    expect(ledgerDisplayName(ledger, AppTexts.loadNow({ languageCode: 'fr' }))).toBe(fr);
  });
});
