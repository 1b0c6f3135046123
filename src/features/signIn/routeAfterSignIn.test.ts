/*
 * Checks which route a signed-in customer gets, and with which extra. The cases start from a
 * customer with nothing left to do, who lands on "/home", and change just the fields under test,
 * so a different route comes from those changes. Several cases break two rules at once to pin down
 * the order in which the rules are tried. No container or network is needed, since the function
 * works on its two arguments alone.
 */
import { DocumentType } from '@/domain/user/models/DocumentType';
import { User } from '@/domain/user/models/User';
import { accountInfoJson, addressJson, userJson } from '@/domain/user/testing/userFixtures';
import { routeAfterSignIn } from '@/features/signIn/routeAfterSignIn';

/**
 * Equals "+" followed by the code "33" and the number "600000099" of `operator` below; the three
 * must change together.
 */
const operatorPhoneNumber = '+33600000099';
const at = '2024-03-01T10:00:00.000Z';
const address = (validated: boolean) => addressJson({ validated });
const kyc = (status: string) => ({ status, updatedAt: at, address: null });
const plan = (status: string) => ({ tag: 'ESSENTIEL', status, updatedAt: at });

/** A fully onboarded customer; each case changes what it tests. */
function user(changes: Record<string, unknown> = {}, info: { set?: boolean } = {}): User {
  // `changes` is spread last, so it replaces whole top-level fields, null included. The
  // questionnaire flag lies inside `accountInfo` and therefore has its own parameter, true unless
  // a case says otherwise.
  return User.fromJson(
    userJson({
      accountInfo: accountInfoJson({ set: info.set ?? true }),
      shippingAddress: address(true),
      proofOfAddress: 'proof.pdf',
      kyc: kyc('VALIDATED'),
      plan: plan('APPROVED'),
      ...changes,
    }),
  );
}

const operator = {
  phone: { countryAlpha2: 'FR', countryAlpha3: 'FRA', code: '33', number: '600000099' },
};

describe('routeAfterSignIn', () => {
  // Each row gives the case, the expected path and the user. Rows with two open steps show which
  // rule comes first: a declined plan with no identity gives "/sub", not "/kyc", and a pending
  // identity with an unconfirmed address gives "/processing", not "/addressConfirm". A missing
  // address is no obstacle, unlike one that is present but not validated.
  it.each<[string, string, User]>([
    [
      'the operator, whatever its plan and identity',
      '/opHome',
      user({ ...operator, plan: null, kyc: null }),
    ],
    ['no plan', '/sub', user({ plan: null })],
    ['a plan not approved yet', '/sub', user({ plan: plan('PENDING') })],
    ['a declined plan, before the identity', '/sub', user({ plan: plan('DECLINED'), kyc: null })],
    ['no identity verification', '/kyc', user({ kyc: null })],
    ...(['ABORTED', 'CREATED', 'NOT_STARTED'].map((status) => [
      `identity ${status}`,
      '/kyc',
      user({ kyc: kyc(status) }),
    ]) as [string, string, User][]),
    [
      'an unconfirmed delivery address',
      '/addressConfirm',
      user({ shippingAddress: address(false) }),
    ],
    ['everything done', '/home', user()],
    ['no delivery address, everything else done', '/home', user({ shippingAddress: null })],
    ['no proof of address', '/requiredDocs', user({ proofOfAddress: null })],
    ['an empty proof of address', '/requiredDocs', user({ proofOfAddress: '' })],
    [
      'no address and no proof',
      '/requiredDocs',
      user({ shippingAddress: null, proofOfAddress: null }),
    ],
    ['an unanswered questionnaire', '/sourceOfFunds', user({}, { set: false })],
    [
      'an unanswered questionnaire and no proof',
      '/sourceOfFunds',
      user({ proofOfAddress: null }, { set: false }),
    ],
    ...(['PENDING', 'PENDING_REVIEW', 'PROCESSING', 'DECLINED', 'DECLINED_RETRY'].map((status) => [
      `identity ${status}, even with an unconfirmed address`,
      '/processing',
      user({ kyc: kyc(status), shippingAddress: address(false) }),
    ]) as [string, string, User][]),
  ])('%s leads to %s', (_case, path, signedIn) => {
    expect(routeAfterSignIn(signedIn, operatorPhoneNumber).path).toBe(path);
  });

  // Compares the whole result, extra included, where the table above looks at the path alone.
  it('hands the user to the steps that need it, and the kind of document to the upload', () => {
    const withoutKyc = user({ kyc: null });
    expect(routeAfterSignIn(withoutKyc, operatorPhoneNumber)).toEqual({
      path: '/kyc',
      extra: withoutKyc,
    });
    const unanswered = user({}, { set: false });
    expect(routeAfterSignIn(unanswered, operatorPhoneNumber)).toEqual({
      path: '/sourceOfFunds',
      extra: unanswered,
    });
    expect(routeAfterSignIn(user({ proofOfAddress: null }), operatorPhoneNumber)).toEqual({
      path: '/requiredDocs',
      extra: DocumentType.PROOF_OF_ADDRESS,
    });
  });

  it('compares the operator number as text', () => {
    // The spaces make "+33 6 00 00 00 99" differ from the joined "+33600000099", so the operator
    // rule does not match and this otherwise complete customer falls through to "/home".
    expect(routeAfterSignIn(user(operator), '+33 6 00 00 00 99').path).toBe('/home');
  });
});
