import type { DateTime } from '@/core/models/DateTime';

const two = (value: number) => String(value).padStart(2, '0');

// Both read the date-time's own calendar fields: a UTC value stays in UTC, as it was parsed.

/** "dd/MM/yyyy": 09/03/2024. */
export function formatDay(date: DateTime): string {
  return `${two(date.day)}/${two(date.month)}/${String(date.year).padStart(4, '0')}`;
}

/** "dd/MM/yyyy, HH:mm" on the 24-hour clock: 10/03/2024, 15:05. */
export function formatDayAndTime(date: DateTime): string {
  return `${formatDay(date)}, ${two(date.hour)}:${two(date.minute)}`;
}
