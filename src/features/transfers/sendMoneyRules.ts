import type { Home } from '@/domain/accounts/models/Home';

/** The balance used when no account has the selected id. */
const UNKNOWN_ACCOUNT_BALANCE = 9999;

/** The available balance of the selected account. */
function selectedBalance(homes: readonly Home[], ledgerId: string): number {
  return (
    homes.find((home) => home.ledger.id === ledgerId)?.ledger.availableAmount ??
    UNKNOWN_ACCOUNT_BALANCE
  );
}

/** Whether the amount (none counts as 0) is strictly above the selected account's balance. */
export function isOverBalance(
  homes: readonly Home[],
  ledgerId: string,
  amount: number | null,
): boolean {
  return (amount ?? 0) > selectedBalance(homes, ledgerId);
}

/** "Send" is enabled with a reference, an amount other than 0, a beneficiary, and the money. */
export function canSend(form: {
  reference: string;
  amount: number | null;
  hasBeneficiary: boolean;
  overBalance: boolean;
}): boolean {
  return (
    form.reference !== '' &&
    form.amount !== null &&
    form.amount !== 0 &&
    form.hasBeneficiary &&
    !form.overBalance
  );
}
