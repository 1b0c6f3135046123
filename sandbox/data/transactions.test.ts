/*
 * Checks which settings give a history length and that a very long history stays well formed.
 */
import { DEFAULT_HISTORY_LENGTH, historyLengthFrom, ledgerHistory } from './transactions';

describe('the history length setting', () => {
  // Number('') is 0, so the digits pattern is what sends an empty value to the default.
  it.each([
    [undefined, DEFAULT_HISTORY_LENGTH],
    ['', DEFAULT_HISTORY_LENGTH],
    ['10000', 10000],
    [' 300 ', 300],
    ['0', 0],
    ['-5', DEFAULT_HISTORY_LENGTH],
    ['2.5', DEFAULT_HISTORY_LENGTH],
    ['many', DEFAULT_HISTORY_LENGTH],
  ])('%p gives a history of %p transactions', (value, length) => {
    expect(historyLengthFrom({ SANDBOX_HISTORY_LENGTH: value })).toBe(length);
  });

  it('defaults to 45', () => {
    expect(DEFAULT_HISTORY_LENGTH).toBe(45);
  });

  it('builds a long history with an id of its own for every transaction', () => {
    // Day numbers run down to 10 - 9999 = -9989, which Date.UTC carries back into earlier years.
    const history = ledgerHistory('L1', 10000);
    expect(new Set(history.map((item) => item.id)).size).toBe(10000);
    expect(history.every((item) => !Number.isNaN(Date.parse(String(item.createdAt))))).toBe(true);
  });
});
