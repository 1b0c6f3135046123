import { getRandomValues } from 'expo-crypto';

const range = 2 ** 32;

/** A uniform random integer in [0, bound), from the platform's cryptographic source. */
function randomBelow(bound: number): number {
  // Values past the last whole multiple of `bound` would favour the small results.
  const limit = range - (range % bound);
  const buffer = new Uint32Array(1);
  for (;;) {
    getRandomValues(buffer);
    if (buffer[0] < limit) return buffer[0] % bound;
  }
}

/** The digits 0 to 9 in a uniformly random order (Fisher–Yates); every order can come out. */
export function shuffledDigits(): number[] {
  const digits = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  for (let i = digits.length - 1; i > 0; i -= 1) {
    const j = randomBelow(i + 1);
    [digits[i], digits[j]] = [digits[j], digits[i]];
  }
  return digits;
}
