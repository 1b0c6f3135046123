/*
 * Checks month names and formatted dates by loading a language with AppTexts.loadNow and then
 * calling the formatters. These take no locale argument: they read the process-wide current
 * locale, so the latest load decides the language of the result.
 */
import { AppTexts } from '@/l10n/AppTexts';
import { formatDate, formatMonthName } from '@/l10n/dateLocale';

const english = { languageCode: 'en', countryCode: '' };
const french = { languageCode: 'fr', countryCode: '' };

describe('dates in the app language', () => {
  it.each`
    month | en            | fr
    ${1}  | ${'January'}  | ${'janvier'}
    ${2}  | ${'February'} | ${'février'}
    ${8}  | ${'August'}   | ${'août'}
    ${12} | ${'December'} | ${'décembre'}
  `('month $month is "$en" in English and "$fr" in French', ({ month, en, fr }) => {
    AppTexts.loadNow(english);
    expect(formatMonthName(month)).toBe(en);
    AppTexts.loadNow(french);
    expect(formatMonthName(month)).toBe(fr);
  });

  it.each([0, 13, 1.5, Number.NaN])('refuses month %p', (month) => {
    expect(() => formatMonthName(month)).toThrow(RangeError);
  });

  it('formats a pattern with the current language', () => {
    // Date months count from 0, so 2 is March. With "hh", a 12-hour field, 14:05 comes out as
    // 02:05.
    const date = new Date(2024, 2, 9, 14, 5);
    AppTexts.loadNow(french);
    expect(formatDate(date, 'EEEE d MMMM yyyy')).toBe('samedi 9 mars 2024');
    AppTexts.loadNow(english);
    expect(formatDate(date, 'EEEE d MMMM yyyy')).toBe('Saturday 9 March 2024');
    expect(formatDate(date, 'dd/MM/yyyy, hh:mm')).toBe('09/03/2024, 02:05');
  });

  it('uses English dates for a language without texts', () => {
    // Dates turn French for "fr" alone; "es" falls through to enUS.
    AppTexts.loadNow({ languageCode: 'es', countryCode: 'ES' });
    expect(formatMonthName(5)).toBe('May');
  });
});
