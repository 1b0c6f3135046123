import type { RouteTable } from '@/core/navigation/RouteTable';
import { EmptyBranchScreen } from '@/app/shell/EmptyBranchScreen';
import { MainShellScreen } from '@/app/shell/MainShellScreen';
import { HomeTabScreen } from '@/features/home/HomeTabScreen';
import { SignInCodeScreen } from '@/features/signIn/SignInCodeScreen';
import { SignInScreen } from '@/features/signIn/SignInScreen';
import { SplashScreen } from '@/features/welcome/SplashScreen';
import { WelcomeScreen } from '@/features/welcome/WelcomeScreen';

/** Every route of the app; screens move between each other only by these paths. */
export const appRouteTable: RouteTable = {
  initialLocation: '/splash',
  routes: [
    { path: '/splash', screen: SplashScreen },
    { path: '/', screen: WelcomeScreen },
    { path: '/signin', parent: '/', screen: SignInScreen },
    { path: '/signin/code', parent: '/signin', screen: SignInCodeScreen },
  ],
  shell: {
    screen: MainShellScreen,
    branches: [
      { path: '/home', screen: HomeTabScreen },
      { path: '/cards', screen: EmptyBranchScreen },
      { path: '/documents', screen: EmptyBranchScreen },
      { path: '/help', screen: EmptyBranchScreen },
    ],
  },
};
