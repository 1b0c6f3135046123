/*
 * Pins down how date text is read, compared and written back, and which text is refused. The cases
 * without a zone hold in whatever time zone the machine runs, because they compare local fields
 * with local fields.
 */
import { DateTime } from '@/core/models/DateTime';

describe('DateTime', () => {
  // The fraction is split into milliseconds and microseconds: ".5" is 500 and 0 and is written
  // with three digits, ".123456" is 123 and 456 and keeps six. An offset is subtracted, so 12:30
  // at +02:30 becomes 10:00 UTC.
  it.each([
    ['2024-03-01T10:00:00Z', true, '2024-03-01T10:00:00.000Z'],
    ['2024-03-01T10:00:00.5Z', true, '2024-03-01T10:00:00.500Z'],
    ['2024-03-01T10:00:00.123456Z', true, '2024-03-01T10:00:00.123456Z'],
    ['2024-03-01T12:30:00+02:30', true, '2024-03-01T10:00:00.000Z'],
    ['2024-03-01T10:00:00', false, '2024-03-01T10:00:00.000'],
    ['2024-03-01 10:00', false, '2024-03-01T10:00:00.000'],
    ['2024-03-01', false, '2024-03-01T00:00:00.000'],
    ['0000-01-01T00:00:00Z', true, '0000-01-01T00:00:00.000Z'],
    ['9999-12-31T23:59:59.999Z', true, '9999-12-31T23:59:59.999Z'],
    ['+002024-03-01T10:00:00Z', true, '2024-03-01T10:00:00.000Z'],
  ])('reads %s and writes it back', (text, isUtc, written) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIso8601String()).toBe(written);
  });

  it('keeps the calendar fields of a UTC value without converting to local time', () => {
    const value = DateTime.parse('2024-12-31T23:30:00Z');
    expect([value.year, value.month, value.day, value.hour]).toEqual([2024, 12, 31, 23]);
  });

  it('reads a value without zone as local time', () => {
    const value = DateTime.parse('2024-03-01T10:00:00');
    // Months of a JS `Date` count from 0, so 2 is March.
    expect(value.toDate().getTime()).toBe(new Date(2024, 2, 1, 10).getTime());
    expect(value.hour).toBe(10);
  });

  it('is equal only to the same instant of the same zone kind', () => {
    const utc = DateTime.parse('2024-03-01T10:00:00Z');
    expect(utc.equals(DateTime.parse('2024-03-01T10:00:00.000Z'))).toBe(true);
    // `toLocal` keeps the instant and changes only the zone kind, so the two differ even on a
    // machine set to UTC.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.hashCode()).toBe(DateTime.parse('2024-03-01T11:00:00+01:00').hashCode());
  });

  // 2024 and 2000 are leap years; 2000 passes only through the rule for years divisible by 400.
  it.each([
    ['2024-02-29', 29],
    ['2000-02-29T00:00:00Z', 29],
    ['2023-02-28', 28],
    ['2024-01-31', 31],
    ['2024-04-30', 30],
    ['2024-12-31T23:59:59Z', 31],
  ])('reads the last day of a month, %p', (text, day) => {
    expect(DateTime.parse(text).day).toBe(day);
  });

  // Some of these fail the pattern, such as the empty text; others match it and fail the range
  // checks, such as month 13 or year 10000. Both ways give the same message.
  it.each([
    '',
    '2024-13-01T00:00:00Z',
    '01/03/2024',
    '2024-03-01T10:00:00Zjunk',
    '2024-03-01T25:00',
    // Years outside 0000 to 9999; the first is past what a JS Date holds.
    '+999999-01-01T00:00:00Z',
    '+275761-01-01T00:00:00Z',
    '+010000-01-01T00:00:00Z',
    '10000-01-01T00:00:00Z',
    '-000001-01-01T00:00:00Z',
    '-2024-03-01',
    // Days the month does not have.
    '2024-02-30',
    '2023-02-29T10:00:00Z',
    '1900-02-29',
    '2024-04-31T00:00:00',
    '2024-06-31',
    '2024-09-31',
    '2024-11-31',
  ])('refuses %p', (text) => {
    expect(() => DateTime.parse(text)).toThrow('Invalid date format');
  });
});
