/** Whole minutes without a leading zero, then the seconds on two digits: 120 → "2:00", 5 → "0:05". */
export function remainingTimeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}
