import type { DateTime } from '@/core/models/DateTime';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as "yyyy-MM-dd". */
function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The first and last day of the month `month` falls in, as "yyyy-MM-dd". */
export function monthBounds(month: Date): { start: string; end: string } {
  const year = month.getFullYear();
  const index = month.getMonth();
  // Day 0 of the next month is the last day of this one (29 February in a leap year).
  return {
    start: formatDay(new Date(year, index, 1)),
    end: formatDay(new Date(year, index + 1, 0)),
  };
}

/** Every year from the start date's (as parsed) to today's, ascending; none when it lies ahead. */
export function selectableYears(start: DateTime, today: Date): number[] {
  const years: number[] = [];
  for (let year = start.year; year <= today.getFullYear(); year++) years.push(year);
  return years;
}

/**
 * Whether month `month` (1 to 12) of `year` lies between the start date's month (as parsed)
 * and today's, both included.
 */
export function isMonthEnabled(year: number, month: number, start: DateTime, today: Date): boolean {
  const value = year * 12 + month;
  return (
    value >= start.year * 12 + start.month &&
    value <= today.getFullYear() * 12 + today.getMonth() + 1
  );
}
