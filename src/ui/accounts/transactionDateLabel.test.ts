/*
 * Checks when a transaction's date reads "Today", "Yesterday" or dd/MM/yyyy. Each case passes its
 * own `now`, so results do not depend on the day the tests run, and the time zone is set to Paris
 * because `now` is read in local time.
 */
import { Transaction } from '@/domain/accounts/models/Transaction';
import { transactionJson } from '@/domain/accounts/testing/homeFixtures';
import { AppTexts } from '@/l10n/AppTexts';
import { transactionDateLabel } from '@/ui/accounts/transactionDateLabel';

const texts = AppTexts.loadNow({ languageCode: 'en' });
const label = (createdAt: string, now: Date) =>
  transactionDateLabel(Transaction.fromJson(transactionJson({ createdAt })), texts, now);

describe('transactionDateLabel', () => {
  const originalTz = process.env.TZ;
  afterAll(() => {
    process.env.TZ = originalTz;
  });

  describe('in Paris', () => {
    beforeAll(() => {
      process.env.TZ = 'Europe/Paris';
    });

    // The last two rows show that a future day gets no special word, and that the same day and
    // month a year earlier is not "Today".
    it.each([
      ['2024-03-11T08:00:00', 'Today'],
      ['2024-03-10T10:00:00', 'Yesterday'],
      ['2024-03-09T23:59:00', '09/03/2024'],
      ['2024-03-12T08:00:00', '12/03/2024'],
      ['2023-03-11T08:00:00', '11/03/2023'],
    ])('with the local date 2024-03-11, %s shows %s', (createdAt, expected) => {
      // Date counts months from 0, so 2 is March.
      expect(label(createdAt, new Date(2024, 2, 11, 12, 0))).toBe(expected);
    });

    it('keeps the parsed UTC day even when the local day has moved on', () => {
      // 23:30 UTC on the 10th is already the 11th in Paris; the label still says the 10th.
      expect(label('2024-03-10T23:30:00Z', new Date(2024, 2, 12, 9, 0))).toBe('10/03/2024');
      expect(label('2024-03-10T23:30:00Z', new Date(2024, 2, 11, 9, 0))).toBe('Yesterday');
    });

    // Taking 24 hours off 1 April 00:30 would land on 30 March at 23:30 and miss the 31st.
    it('labels the day before "Yesterday" just after a daylight-saving change', () => {
      // Clocks went forward on 31 March 2024: that day had 23 hours.
      expect(label('2024-03-31T22:00:00', new Date(2024, 3, 1, 0, 30))).toBe('Yesterday');
      expect(label('2024-03-31T01:00:00', new Date(2024, 3, 1, 23, 30))).toBe('Yesterday');
      // And back on 27 October: 25 hours.
      expect(label('2024-10-27T00:30:00', new Date(2024, 9, 28, 23, 59))).toBe('Yesterday');
    });

    // Day 0 of a month rolls back to the last day of the previous one: 29 February in 2024, or 31
    // December of the year before.
    it('crosses month and year ends', () => {
      expect(label('2024-02-29T10:00:00', new Date(2024, 2, 1, 8, 0))).toBe('Yesterday');
      expect(label('2023-12-31T10:00:00', new Date(2024, 0, 1, 8, 0))).toBe('Yesterday');
    });
  });
});
