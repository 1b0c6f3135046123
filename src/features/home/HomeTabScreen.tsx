import { HomeAccountsScreen } from '@/features/home/HomeAccountsScreen';

/** The "/home" tab: the customer's accounts, a spinner while they load, or the error view. */
export function HomeTabScreen() {
  return <HomeAccountsScreen transferPath="/mainTransfer" />;
}
