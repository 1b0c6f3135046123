/**
 * ID tokens of phone verification. The app's web stand-in of the verification service signs in
 * with the SMS code and hands the backend "sandbox-id-token:" followed by the verified number;
 * the real backend checks the service's signed token instead. The sandbox takes the stand-in's
 * word for the number: it is the local stand-in of both ends.
 */
const SANDBOX_ID_TOKEN_PREFIX = 'sandbox-id-token:';

const internationalNumber = /^\+[1-9]\d{6,14}$/;

/**
 * The number a phone-verification ID token proves (international form, as the app sends it),
 * or undefined for anything else. For "auth/register" and "auth/reset":
 *
 *   const phone = verifiedPhoneOfIdToken(body.token);
 *   if (!phone) return reply.code(403).send({ message: 'The phone number is not verified' });
 */
export function verifiedPhoneOfIdToken(token: unknown): string | undefined {
  if (typeof token !== 'string' || !token.startsWith(SANDBOX_ID_TOKEN_PREFIX)) return undefined;
  const phone = token.slice(SANDBOX_ID_TOKEN_PREFIX.length);
  return internationalNumber.test(phone) ? phone : undefined;
}
