/*
 * Pins down the contract of the app's enums through KycStatus: their text and JSON forms, the
 * order of their members, and the strict decoding of names. The expected texts are built from one
 * ordered list of names.
 */
import { FormatError } from '@/core/models/FormatError';
import { KycStatus } from '@/domain/user/models/KycStatus';

const members =
  'PENDING, PENDING_REVIEW, PROCESSING, NOT_STARTED, CREATED, VALIDATED, ABORTED, DECLINED, DECLINED_RETRY';

describe('enums', () => {
  it('print as the enum name, a dot and the member name', () => {
    expect(String(KycStatus.VALIDATED)).toBe('KycStatus.VALIDATED');
    expect(JSON.stringify({ status: KycStatus.VALIDATED })).toBe('{"status":"VALIDATED"}');
  });

  it('list their members in declaration order', () => {
    expect(KycStatus.values.map((m) => m.name).join(', ')).toBe(members);
    expect(KycStatus.values[5]).toBe(KycStatus.VALIDATED);
  });

  // Lookup is case-sensitive, so `validated` misses VALIDATED. The number 5 is refused although it
  // is that member's index, because only strings are looked up.
  it.each([
    [undefined, `A value must be provided. Supported values: ${members}`],
    [null, `A value must be provided. Supported values: ${members}`],
    ['validated', `\`validated\` is not one of the supported values: ${members}`],
    [5, `\`5\` is not one of the supported values: ${members}`],
  ])('decode %p strictly, with no fallback member', (value, message) => {
    expect(() => KycStatus.byName(value)).toThrow(new FormatError(message));
  });

  it('decode a known name to the very member', () => {
    expect(KycStatus.byName('VALIDATED')).toBe(KycStatus.VALIDATED);
  });
});
