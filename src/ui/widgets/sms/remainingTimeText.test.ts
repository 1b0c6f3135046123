/*
 * Checks the reading on both sides of each minute boundary, with padded seconds and zero.
 */
import { remainingTimeText } from '@/ui/widgets/sms/remainingTimeText';

describe('remainingTimeText', () => {
  it.each([
    [120, '2:00'],
    [119, '1:59'],
    [61, '1:01'],
    [60, '1:00'],
    [59, '0:59'],
    [5, '0:05'],
    [1, '0:01'],
    [0, '0:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(remainingTimeText(seconds)).toBe(text);
  });
});
