import { phoneNumberRules } from '@/domain/phone/phoneNumberRules';

/**
 * Phone-number rules that count as not loaded yet, as in the web build before they arrive, with
 * a load the test ends (with an error for a failed fetch). Restore with `jest.restoreAllMocks`.
 */
export function phoneRulesOnTheirWay() {
  jest.spyOn(phoneNumberRules, 'isLoaded', 'get').mockReturnValue(false);
  let finish: (error?: Error) => void = () => undefined;
  const load = jest.spyOn(phoneNumberRules, 'load').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        finish = (error) => (error ? reject(error) : resolve(phoneNumberRules.get()));
      }),
  );
  return { load, finish: (error?: Error) => finish(error) };
}
