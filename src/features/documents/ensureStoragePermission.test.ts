/*
 * Checks the permission step against a scripted double: the answer it settles on, how often it
 * asks, and the SDK levels that need it at all.
 */
import {
  ensureStoragePermission,
  needsStoragePermission,
} from '@/features/documents/ensureStoragePermission';
import { StoragePermissionDouble } from '@/testing/doubles/StoragePermissionDouble';

describe('ensureStoragePermission', () => {
  // Each row ends with the number of requests expected: 0 when the permission was granted earlier,
  // as nothing is asked then.
  it.each([
    ['granted earlier', { granted: true }, 'granted', 0],
    ['granted now', { answer: 'granted' as const }, 'granted', 1],
    ['refused now', { answer: 'denied' as const }, 'denied', 1],
    ['refused for good', { answer: 'permanentlyDenied' as const }, 'permanentlyDenied', 1],
    ['a failing request', { answer: new Error('no activity') }, 'denied', 1],
  ])('answers %s with %p', async (_case, script, result, requests) => {
    const permission = new StoragePermissionDouble(script);
    await expect(ensureStoragePermission(permission)).resolves.toBe(result);
    expect(permission.requests).toBe(requests);
  });
});

describe('needsStoragePermission', () => {
  // 32 and 33 sit on either side of the limit; null is the case of no Android SDK level, which
  // needs no permission.
  it.each([
    [28, true],
    [30, true],
    [32, true],
    [33, false],
    [35, false],
    [null, false],
  ])('on SDK level %p: %p', (sdkLevel, needed) => {
    expect(needsStoragePermission(new StoragePermissionDouble({ sdkLevel }))).toBe(needed);
  });
});
