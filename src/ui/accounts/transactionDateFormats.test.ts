/*
 * Checks the day and day-with-time formats on parsed date-times.
 */
import { DateTime } from '@/core/models/DateTime';
import { formatDay, formatDayAndTime } from '@/ui/accounts/transactionDateFormats';

describe('transaction date formats', () => {
  // The row with 09:07:59 shows zero-padding and that seconds are dropped, not rounded. With the
  // +02:00 offset, 23:30 becomes 21:30 UTC.
  it.each([
    ['2024-03-10T15:05:00Z', '10/03/2024', '10/03/2024, 15:05'],
    ['2024-03-10T00:30:00Z', '10/03/2024', '10/03/2024, 00:30'],
    ['2024-12-31T12:00:00Z', '31/12/2024', '31/12/2024, 12:00'],
    ['2024-01-02T09:07:59', '02/01/2024', '02/01/2024, 09:07'],
    // Read as UTC and shown in UTC, wherever the phone is.
    ['2024-03-10T23:30:00+02:00', '10/03/2024', '10/03/2024, 21:30'],
  ])('%s shows as %s and %s (24-hour clock)', (text, day, dayAndTime) => {
    const date = DateTime.parse(text);
    expect(formatDay(date)).toBe(day);
    expect(formatDayAndTime(date)).toBe(dayAndTime);
  });
});
