import type { Unsubscribe } from '@/core/state/Unsubscribe';
import { authenticateWithBiometrics } from '@/domain/auth/authenticateWithBiometrics';
import { ChallengeAnswer } from '@/domain/strongAuth/ChallengeAnswer';
import type { ChallengeButton } from '@/domain/strongAuth/ChallengeButton';
import { RequireEndpointPinRequest } from '@/domain/strongAuth/RequireEndpointPinRequest';
import { SetEndpointPinRequest } from '@/domain/strongAuth/SetEndpointPinRequest';
import type { StrongAuthBridge } from '@/domain/strongAuth/StrongAuthBridge';
import { StrongAuthChallenge } from '@/domain/strongAuth/StrongAuthChallenge';
import type { StrongAuthEventDispatcher } from '@/domain/strongAuth/StrongAuthEventDispatcher';
import type { LocalStorage } from '@/domain/user/LocalStorage';
import type { LocalUser } from '@/domain/user/models/LocalUser';
import type { Biometrics } from '@/platform/biometrics/types';

/** What the SDK's event handlers work with. */
interface StrongAuthHandlerContext {
  readonly bridge: StrongAuthBridge;
  readonly localStorage: LocalStorage;
  readonly biometrics: Biometrics;
  /** Where a failure nothing else answers for goes, like any uncaught error. */
  readonly reportError: (error: unknown) => void;
}

/**
 * Puts a challenge before the customer; resolves with the button picked, or null when the
 * prompt was closed without one.
 */
export type PresentChallenge = (challenge: StrongAuthChallenge) => Promise<ChallengeButton | null>;

/** The confirmed code of the remembered record; null without a record, a code or a readable one. */
async function confirmedCode(localStorage: LocalStorage): Promise<string | null> {
  let stored: LocalUser | null;
  try {
    stored = await localStorage.readLocalUser();
  } catch {
    return null;
  }
  return stored?.sca ?? null;
}

/** Hands the PIN over without waiting; a failed call is reported, never retried. */
function sendPin(context: StrongAuthHandlerContext, pin: string): void {
  context.bridge.endpointPinSuccess(pin).catch(context.reportError);
}

/**
 * "setEndpointPin": answered with the customer's last confirmed code, without the device-owner
 * check. The length bounds of the request are not used.
 */
async function onSetEndpointPin(
  context: StrongAuthHandlerContext,
  _request: SetEndpointPinRequest,
): Promise<void> {
  const pin = await confirmedCode(context.localStorage);
  if (pin !== null) sendPin(context, pin);
}

/** "requireEndpointPin": answered with the confirmed code once the device owner is confirmed. */
async function onRequireEndpointPin(
  context: StrongAuthHandlerContext,
  _request: RequireEndpointPinRequest,
): Promise<void> {
  const pin = await confirmedCode(context.localStorage);
  if (pin === null) return;
  const passed = await authenticateWithBiometrics(context.biometrics).catch(() => false);
  if (passed) sendPin(context, pin);
}

/**
 * "challenge": the customer picks one of its buttons, and the role of that button goes back with
 * the challenge's own id. A failed answer is dropped.
 */
async function onChallenge(
  context: StrongAuthHandlerContext,
  challenge: StrongAuthChallenge,
  present: PresentChallenge,
): Promise<void> {
  const picked = await present(challenge);
  if (picked === null) return;
  const answer = new ChallengeAnswer({
    challengeId: challenge.challengeId,
    inputFieldsAnswers: null,
    selectedButtonRole: picked.role,
  });
  await context.bridge.answerChallenge(answer).catch(() => undefined);
}

export function registerChallengeHandler(
  dispatcher: StrongAuthEventDispatcher,
  context: StrongAuthHandlerContext,
  present: PresentChallenge,
): Unsubscribe {
  return dispatcher.on('challenge', StrongAuthChallenge.fromJson, (challenge) =>
    onChallenge(context, challenge, present),
  );
}

/** The "requireEndpointPin" handler, then the "setEndpointPin" one. */
export function registerPinHandlers(
  dispatcher: StrongAuthEventDispatcher,
  context: StrongAuthHandlerContext,
): Unsubscribe[] {
  return [
    dispatcher.on('requireEndpointPin', RequireEndpointPinRequest.fromJson, (request) =>
      onRequireEndpointPin(context, request),
    ),
    dispatcher.on('setEndpointPin', SetEndpointPinRequest.fromJson, (request) =>
      onSetEndpointPin(context, request),
    ),
  ];
}
