import { MainShellScreen } from '@/app/shell/MainShellScreen';
import { OpShellScreen } from '@/app/shell/OpShellScreen';
import type { RoutePath } from '@/core/navigation/RouteMap';
import type { RouteDefinition, RouteTable } from '@/core/navigation/RouteTable';
import { CardSettingsScreen } from '@/features/cards/CardSettingsScreen';
import { CardsScreen } from '@/features/cards/CardsScreen';
import { DocumentsScreen } from '@/features/documents/DocumentsScreen';
import { StatementsScreen } from '@/features/documents/StatementsScreen';
import { HelpTabScreen } from '@/features/help/HelpTabScreen';
import { HomeTabScreen } from '@/features/home/HomeTabScreen';
import { OpTransferScreen } from '@/features/operation/OpTransferScreen';
import { ChangeSubscriptionScreen } from '@/features/plans/ChangeSubscriptionScreen';
import { SubscriptionScreen } from '@/features/plans/SubscriptionScreen';
import { ScaScreen } from '@/features/security/ScaScreen';
import { SignInCodeScreen } from '@/features/signIn/SignInCodeScreen';
import { SignInScreen } from '@/features/signIn/SignInScreen';
import { TransactionsScreen } from '@/features/transactions/TransactionsScreen';
import { AddBeneficiaryScreen } from '@/features/transfers/AddBeneficiaryScreen';
import { BeneficiaryDetailsScreen } from '@/features/transfers/BeneficiaryDetailsScreen';
import { ChooseBeneficiaryScreen } from '@/features/transfers/ChooseBeneficiaryScreen';
import { SendMoneyScreen } from '@/features/transfers/SendMoneyScreen';
import { TransferRecapScreen } from '@/features/transfers/TransferRecapScreen';
import { SplashScreen } from '@/features/welcome/SplashScreen';
import { WelcomeScreen } from '@/features/welcome/WelcomeScreen';

const routes = [
  { path: '/splash', screen: SplashScreen },
  { path: '/', screen: WelcomeScreen },
  { path: '/signin', parent: '/', screen: SignInScreen },
  { path: '/signin/code', parent: '/signin', screen: SignInCodeScreen },
  { path: '/mainTransfer', screen: SendMoneyScreen },
  {
    path: '/mainTransfer/beneficiariesList',
    parent: '/mainTransfer',
    screen: ChooseBeneficiaryScreen,
  },
  {
    path: '/mainTransfer/beneficiariesList/newBeneficiary',
    parent: '/mainTransfer/beneficiariesList',
    screen: AddBeneficiaryScreen,
  },
  {
    path: '/mainTransfer/beneficiariesList/beneficiaryDetails',
    parent: '/mainTransfer/beneficiariesList',
    screen: BeneficiaryDetailsScreen,
  },
  { path: '/mainTransfer/transferRecap', parent: '/mainTransfer', screen: TransferRecapScreen },
  { path: '/cardSettings', screen: CardSettingsScreen },
  { path: '/sub', screen: SubscriptionScreen },
  { path: '/changeSub', screen: ChangeSubscriptionScreen },
  { path: '/sca', screen: ScaScreen },
  { path: '/transactions', screen: TransactionsScreen },
  { path: '/statements', screen: StatementsScreen },
  { path: '/opHome', screen: OpShellScreen },
  { path: '/opTransfer', screen: OpTransferScreen },
] as const satisfies readonly RouteDefinition[];

const branches = [
  { path: '/home', screen: HomeTabScreen },
  { path: '/cards', screen: CardsScreen },
  { path: '/documents', screen: DocumentsScreen },
  { path: '/help', screen: HelpTabScreen },
] as const;

/** Paths whose screens are still to come; each leaves this list as its screen joins the table. */
type PendingPath =
  | '/signup'
  | '/kyc'
  | '/processing'
  | '/addressConfirm'
  | '/addressConfirm/addressEdit'
  | '/sourceOfFunds'
  | '/profile'
  | '/forgotPhone'
  | '/forgotPhone/forgotSMS'
  | '/forgotPhone/forgotSMS/forgotCode'
  | '/requiredDocs';

type RoutedPath = (typeof routes)[number]['path'] | (typeof branches)[number]['path'];
// Every path of the route map has a screen here, or is named as still to come (and not both).
const everyPathRouted: [Exclude<RoutePath, RoutedPath | PendingPath>] extends [never]
  ? [Extract<RoutedPath, PendingPath>] extends [never]
    ? true
    : Extract<RoutedPath, PendingPath>
  : Exclude<RoutePath, RoutedPath | PendingPath> = true;
void everyPathRouted;

/** Every route of the app; screens move between each other only by these paths. */
export const appRouteTable: RouteTable = {
  initialLocation: '/splash',
  routes,
  shell: { screen: MainShellScreen, branches },
};
