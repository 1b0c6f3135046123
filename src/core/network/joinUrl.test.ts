/*
 * Checks that `joinUrl` puts relative paths under the base URL, leaves absolute ones alone and
 * appends encoded query parameters.
 */
import { joinUrl } from '@/core/network/joinUrl';

const base = 'https://api.orvanta.example/v1/';

describe('joinUrl', () => {
  // The base ends in "/", so "/users/transactions" first gives "v1//users", which is collapsed. An
  // absolute path keeps its "//", and an empty query adds no "?".
  it.each([
    ['users/', undefined, 'https://api.orvanta.example/v1/users/'],
    ['/users/transactions', undefined, 'https://api.orvanta.example/v1/users/transactions'],
    ['//users///x', undefined, 'https://api.orvanta.example/v1/users/x'],
    [
      'users/statement/L1',
      { startData: '2024-01-01', endDate: '2024-01-31' },
      'https://api.orvanta.example/v1/users/statement/L1?startData=2024-01-01&endDate=2024-01-31',
    ],
    ['users?page=1', { q: 'a b&c' }, 'https://api.orvanta.example/v1/users?page=1&q=a%20b%26c'],
    ['https://pay.example//link', undefined, 'https://pay.example//link'],
    ['http://other.example/x', { a: 1 }, 'http://other.example/x?a=1'],
    ['users/', {}, 'https://api.orvanta.example/v1/users/'],
  ])('joins %p with %p', (path, query, url) => {
    expect(joinUrl(base, path, query)).toBe(url);
  });
});
