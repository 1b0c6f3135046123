import { EmptyBranchScreen } from '@/app/shell/EmptyBranchScreen';
import { MainShellScreen } from '@/app/shell/MainShellScreen';
import type { RoutePath } from '@/core/navigation/RouteMap';
import type { RouteDefinition, RouteTable } from '@/core/navigation/RouteTable';
import { ForgotCodeScreen } from '@/features/forgotCode/ForgotCodeScreen';
import { ForgotPhoneScreen } from '@/features/forgotCode/ForgotPhoneScreen';
import { ForgotSmsScreen } from '@/features/forgotCode/ForgotSmsScreen';
import { HomeTabScreen } from '@/features/home/HomeTabScreen';
import { ChangeSubscriptionScreen } from '@/features/plans/ChangeSubscriptionScreen';
import { SubscriptionScreen } from '@/features/plans/SubscriptionScreen';
import { ScaScreen } from '@/features/security/ScaScreen';
import { SignInCodeScreen } from '@/features/signIn/SignInCodeScreen';
import { SignInScreen } from '@/features/signIn/SignInScreen';
import { SignUpScreen } from '@/features/signUp/SignUpScreen';
import { SplashScreen } from '@/features/welcome/SplashScreen';
import { WelcomeScreen } from '@/features/welcome/WelcomeScreen';

const routes = [
  { path: '/splash', screen: SplashScreen },
  { path: '/', screen: WelcomeScreen },
  { path: '/signin', parent: '/', screen: SignInScreen },
  { path: '/signin/code', parent: '/signin', screen: SignInCodeScreen },
  { path: '/signup', parent: '/', screen: SignUpScreen },
  { path: '/sub', screen: SubscriptionScreen },
  { path: '/changeSub', screen: ChangeSubscriptionScreen },
  { path: '/sca', screen: ScaScreen },
  { path: '/forgotPhone', screen: ForgotPhoneScreen },
  { path: '/forgotPhone/forgotSMS', parent: '/forgotPhone', screen: ForgotSmsScreen },
  {
    path: '/forgotPhone/forgotSMS/forgotCode',
    parent: '/forgotPhone/forgotSMS',
    screen: ForgotCodeScreen,
  },
] as const satisfies readonly RouteDefinition[];

const branches = [
  { path: '/home', screen: HomeTabScreen },
  { path: '/cards', screen: EmptyBranchScreen },
  { path: '/documents', screen: EmptyBranchScreen },
  { path: '/help', screen: EmptyBranchScreen },
] as const;

/** Paths whose screens are still to come; each leaves this list as its screen joins the table. */
type PendingPath =
  | '/kyc'
  | '/processing'
  | '/addressConfirm'
  | '/addressConfirm/addressEdit'
  | '/statements'
  | '/mainTransfer'
  | '/cardSettings'
  | '/transactions'
  | '/sourceOfFunds'
  | '/profile'
  | '/requiredDocs'
  | '/opHome'
  | '/opTransfer';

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
