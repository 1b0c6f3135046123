/*
 * Checks the date arithmetic behind the statement periods without rendering anything: the first
 * and last day of a month, the years on offer and the months enabled in each. `today` is fixed, so
 * the offer does not depend on the day the tests run.
 */
import { DateTime } from '@/core/models/DateTime';
import { isMonthEnabled, monthBounds, selectableYears } from '@/features/documents/statementPeriod';

describe('monthBounds', () => {
  // 2000 is a leap year as a multiple of 400, while 2100, a multiple of 100 but not of 400, is
  // not. December checks the step over the year's end: day 0 of month index 12 is 31 December.
  it.each([
    [2024, 3, '2024-03-01', '2024-03-31'],
    [2024, 2, '2024-02-01', '2024-02-29'],
    [2023, 2, '2023-02-01', '2023-02-28'],
    [2000, 2, '2000-02-01', '2000-02-29'],
    [2100, 2, '2100-02-01', '2100-02-28'],
    [2024, 4, '2024-04-01', '2024-04-30'],
    [2024, 12, '2024-12-01', '2024-12-31'],
    [2024, 1, '2024-01-01', '2024-01-31'],
  ])('gives %i-%i the days %s to %s', (year, month, start, end) => {
    expect(monthBounds(new Date(year, month - 1, 1))).toEqual({ start, end });
  });
});

describe('the statement months on offer', () => {
  const today = new Date(2024, 1, 10);

  it.each([
    ['started the year before', '2023-11-15T10:00:00.000Z', [2023, 2024]],
    ['started this month', '2024-02-03T00:00:00.000Z', [2024]],
    ['started three years before', '2021-06-01T00:00:00', [2021, 2022, 2023, 2024]],
    ['starting after today', '2025-01-01T00:00:00.000Z', []],
  ])('offers the years of an account %s', (_case, start, years) => {
    expect(selectableYears(DateTime.parse(start), today)).toEqual(years);
  });

  // Tries the numbers 1 to 12 in turn and keeps the enabled ones, so one list shows both ends of
  // the range.
  const enabledMonths = (year: number, start: string) =>
    Array.from({ length: 12 }, (_, i) => i + 1).filter((month) =>
      isMonthEnabled(year, month, DateTime.parse(start), today),
    );

  // A year outside the range fails one limit for each of its months: 2022 reaches at most 2022 *
  // 12 + 12 = 24276, below November 2023 at 24287.
  it.each([
    ['the start year', 2023, '2023-11-15T10:00:00.000Z', [11, 12]],
    ['the current year', 2024, '2023-11-15T10:00:00.000Z', [1, 2]],
    ['a year between', 2023, '2022-05-01T00:00:00.000Z', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['a year of both, start this month', 2024, '2024-02-03T00:00:00.000Z', [2]],
    ['a year before the start', 2022, '2023-11-15T10:00:00.000Z', []],
    ['a year after today', 2025, '2023-11-15T10:00:00.000Z', []],
    ['the current year, start later this year', 2024, '2024-06-01T00:00:00.000Z', []],
    // The start's month as the backend wrote it, whatever the local time zone makes of it.
    ['the start year, start at the last instant', 2023, '2023-11-30T23:59:59.000Z', [11, 12]],
  ])('enables in %s the months %p', (_case, year, start, months) => {
    expect(enabledMonths(year, start)).toEqual(months);
  });
});
