import { phoneNumberRules } from '@/domain/phone/phoneNumberRules';

/**
 * Makes sure the phone-number rules are there before a number is checked: at once where they
 * are (the Android bundle holds them), else fetched now (the web build loads them apart), with
 * `onWaiting` told when the wait starts and ends. False when they cannot be fetched (no
 * network): the caller shows its general error.
 */
export async function loadPhoneNumberRules(
  onWaiting?: (isWaiting: boolean) => void,
): Promise<boolean> {
  if (phoneNumberRules.isLoaded) return true;
  onWaiting?.(true);
  try {
    await phoneNumberRules.load();
    return true;
  } catch {
    return false;
  } finally {
    onWaiting?.(false);
  }
}
