/*
 * Builds the table that maps each path to its screen. The splash and welcome screens are imported
 * directly, since they come first; the others go through laterScreen, which gives the screen
 * itself on Android and, on the web, a wrapper that waits for the fetched module. The paths stay
 * literal types, so the compiler can compare them with the route map before the two lists are
 * joined into the exported table.
 */
import { laterScreen } from '@/app/laterScreens';
import type { RoutePath } from '@/core/navigation/RouteMap';
import type { RouteDefinition, RouteTable } from '@/core/navigation/RouteTable';
import { SplashScreen } from '@/features/welcome/SplashScreen';
import { WelcomeScreen } from '@/features/welcome/WelcomeScreen';

/**
 * A parent names the page that lies beneath: '/forgotPhone/forgotSMS/forgotCode' sits on
 * '/forgotPhone/forgotSMS', which sits on '/forgotPhone'. The link comes from this field, not from
 * the shape of the path, so a nested path needs its parent written out. Here satisfies checks the
 * entries while as const keeps each path literal; a plain type annotation would lose the exact
 * paths the check below needs.
 */
const routes = [
  { path: '/splash', screen: SplashScreen },
  { path: '/', screen: WelcomeScreen },
  { path: '/signin', parent: '/', screen: laterScreen('SignInScreen') },
  { path: '/signin/code', parent: '/signin', screen: laterScreen('SignInCodeScreen') },
  { path: '/signup', parent: '/', screen: laterScreen('SignUpScreen') },
  { path: '/kyc', parent: '/', screen: laterScreen('IdentityVerificationScreen') },
  { path: '/processing', parent: '/', screen: laterScreen('ProcessingScreen') },
  { path: '/addressConfirm', parent: '/', screen: laterScreen('AddressConfirmScreen') },
  {
    path: '/addressConfirm/addressEdit',
    parent: '/addressConfirm',
    screen: laterScreen('AddressEditScreen'),
  },
  { path: '/sourceOfFunds', screen: laterScreen('SourceOfFundsScreen') },
  { path: '/profile', screen: laterScreen('ProfileScreen') },
  { path: '/requiredDocs', screen: laterScreen('RequiredDocsScreen') },
  { path: '/mainTransfer', screen: laterScreen('SendMoneyScreen') },
  {
    path: '/mainTransfer/beneficiariesList',
    parent: '/mainTransfer',
    screen: laterScreen('ChooseBeneficiaryScreen'),
  },
  {
    path: '/mainTransfer/beneficiariesList/newBeneficiary',
    parent: '/mainTransfer/beneficiariesList',
    screen: laterScreen('AddBeneficiaryScreen'),
  },
  {
    path: '/mainTransfer/beneficiariesList/beneficiaryDetails',
    parent: '/mainTransfer/beneficiariesList',
    screen: laterScreen('BeneficiaryDetailsScreen'),
  },
  {
    path: '/mainTransfer/transferRecap',
    parent: '/mainTransfer',
    screen: laterScreen('TransferRecapScreen'),
  },
  { path: '/cardSettings', screen: laterScreen('CardSettingsScreen') },
  { path: '/sub', screen: laterScreen('SubscriptionScreen') },
  { path: '/changeSub', screen: laterScreen('ChangeSubscriptionScreen') },
  { path: '/sca', screen: laterScreen('ScaScreen') },
  { path: '/transactions', screen: laterScreen('TransactionsScreen') },
  { path: '/statements', screen: laterScreen('StatementsScreen') },
  { path: '/forgotPhone', screen: laterScreen('ForgotPhoneScreen') },
  {
    path: '/forgotPhone/forgotSMS',
    parent: '/forgotPhone',
    screen: laterScreen('ForgotSmsScreen'),
  },
  {
    path: '/forgotPhone/forgotSMS/forgotCode',
    parent: '/forgotPhone/forgotSMS',
    screen: laterScreen('ForgotCodeScreen'),
  },
  { path: '/opHome', screen: laterScreen('OpShellScreen') },
  { path: '/opTransfer', screen: laterScreen('OpTransferScreen') },
] as const satisfies readonly RouteDefinition[];

/**
 * The pages shown inside the main shell. They are kept apart from the routes above and declare no
 * parent; the shell entry of the table takes them together with its own screen.
 */
const branches = [
  { path: '/home', screen: laterScreen('HomeTabScreen') },
  { path: '/cards', screen: laterScreen('CardsScreen') },
  { path: '/documents', screen: laterScreen('DocumentsScreen') },
  { path: '/help', screen: laterScreen('HelpTabScreen') },
] as const;

/**
 * The union of the paths in both lists. If '/help' were dropped from the branches, Exclude would
 * leave '/help', and assigning true to that type would stop the compilation.
 */
type RoutedPath = (typeof routes)[number]['path'] | (typeof branches)[number]['path'];
// Every path of the route map has a screen here: a path left out names itself in the error.
const everyPathRouted: [Exclude<RoutePath, RoutedPath>] extends [never]
  ? true
  : Exclude<RoutePath, RoutedPath> = true;
// The constant matters only for its type; this line uses it so that it does not count as an unused
// variable.
void everyPathRouted;

/** Every route of the app; screens move between each other only by these paths. */
export const appRouteTable: RouteTable = {
  initialLocation: '/splash',
  routes,
  shell: { screen: laterScreen('MainShellScreen'), branches },
};
