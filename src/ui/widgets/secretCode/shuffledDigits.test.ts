/*
 * Runs the shuffle on scripted draws to fix its exact swaps and its rejection of biased values,
 * then on real random bytes to check its spread. A shuffle takes nine accepted draws, for i from 9
 * down to 1.
 */
import { randomFillSync } from 'crypto';

import * as Crypto from 'expo-crypto';

import { shuffledDigits } from '@/ui/widgets/secretCode/shuffledDigits';

/**
 * Returns the spy, so a test can count the draws as well as choose them.
 */
function scriptRandom(draws: number[]) {
  const queue = [...draws];
  return jest.spyOn(Crypto, 'getRandomValues').mockImplementation((array) => {
    const target = array as Uint32Array;
    for (let i = 0; i < target.length; i += 1) target[i] = queue.shift() ?? 0;
    return array;
  });
}

afterEach(() => jest.restoreAllMocks());

describe('shuffledDigits', () => {
  it.each([
    ['all zeros', Array<number>(9).fill(0), [1, 2, 3, 4, 5, 6, 7, 8, 9, 0]],
    [
      'j = i at each step (the natural order is possible)',
      [9, 8, 7, 6, 5, 4, 3, 2, 1],
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
  ])('swaps from the end with j drawn below i + 1: %s', (_, draws, expected) => {
    scriptRandom(draws);
    expect(shuffledDigits()).toEqual(expected);
  });

  it('draws again rather than take a value from the uneven tail of the range', () => {
    // 2^32 - 1 lies past the last whole multiple of 10, where 0 to 5 would come out more often.
    const spy = scriptRandom([2 ** 32 - 1, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(shuffledDigits()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Nine steps plus one rejected draw.
    expect(spy).toHaveBeenCalledTimes(10);
  });

  it('spreads every digit over every key over many shuffles', () => {
    jest.spyOn(Crypto, 'getRandomValues').mockImplementation((array) => {
      randomFillSync(array as Uint32Array);
      return array;
    });
    const seen = Array.from({ length: 10 }, () => new Set<number>());
    for (let run = 0; run < 400; run += 1) {
      const digits = shuffledDigits();
      // Sorting a copy matters: `sort` works in place and would lose the positions recorded next.
      expect([...digits].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      digits.forEach((digit, position) => seen[position].add(digit));
    }
    // For a uniform shuffle, a given digit misses a given position in all 400 runs with a chance
    // of 0.9^400, about 5e-19.
    for (const digitsAtPosition of seen) expect(digitsAtPosition.size).toBe(10);
  });
});
