import type { RouteCall } from '@/core/navigation/RouteMap';
import { DocumentType } from '@/domain/user/models/DocumentType';
import { KycStatus } from '@/domain/user/models/KycStatus';
import { PlanStatus } from '@/domain/user/models/PlanStatus';
import type { User } from '@/domain/user/models/User';

/** Where a signed-in customer goes, with the route's extra. */
type SignInDestination = RouteCall<
  | '/opHome'
  | '/sub'
  | '/addressConfirm'
  | '/home'
  | '/processing'
  | '/kyc'
  | '/sourceOfFunds'
  | '/requiredDocs'
>;

const kycToStart: ReadonlySet<KycStatus> = new Set([
  KycStatus.ABORTED,
  KycStatus.CREATED,
  KycStatus.NOT_STARTED,
]);

/**
 * The operator shell, the onboarding step the account still needs, or the home tab; the first
 * matching rule wins. `operatorPhoneNumber` is the build setting, compared as text.
 */
export function routeAfterSignIn(user: User, operatorPhoneNumber: string): SignInDestination {
  if (`+${user.phone.code}${user.phone.number}` === operatorPhoneNumber) return { path: '/opHome' };
  if (user.plan === null || user.plan.status !== PlanStatus.APPROVED) return { path: '/sub' };
  const kyc = user.kyc;
  if (kyc === null || kycToStart.has(kyc.status)) return { path: '/kyc', extra: user };
  if (kyc.status !== KycStatus.VALIDATED) return { path: '/processing' };
  if (user.shippingAddress !== null && user.shippingAddress.validated !== true) {
    return { path: '/addressConfirm' };
  }
  if (user.accountInfo.set !== true) return { path: '/sourceOfFunds', extra: user };
  if (user.proofOfAddress === null || user.proofOfAddress === '') {
    return { path: '/requiredDocs', extra: DocumentType.PROOF_OF_ADDRESS };
  }
  return { path: '/home' };
}
