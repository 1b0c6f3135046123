import { loadPhoneNumberRules } from '@/domain/phone/loadPhoneNumberRules';
import { PhoneErrorType } from '@/domain/phone/PhoneErrorType';

/** What a phone step shows while it waits for the rules, and when they cannot be had. */
type PhoneRulesChange = { isLoading: boolean } | { phoneErrorType: PhoneErrorType };

/**
 * For a phone step about to check a number: on the web the rules arrive after the first screen,
 * so a customer who is quicker waits for them with the spinner, and a failed load (no network)
 * shows "Error" until the next try. False when the number cannot be checked.
 */
export async function awaitPhoneNumberRules(
  show: (change: PhoneRulesChange) => void,
): Promise<boolean> {
  const isLoaded = await loadPhoneNumberRules((isLoading) => show({ isLoading }));
  if (!isLoaded) show({ phoneErrorType: PhoneErrorType.generalFailure });
  return isLoaded;
}
