import { HomeAccountsTab } from '@/ui/accounts/HomeAccountsTab';

/** The "/home" tab: the customer's accounts, a spinner while they load, or the error view. */
export function HomeTabScreen() {
  return <HomeAccountsTab transferPath="/mainTransfer" />;
}
