import type { RouteTable } from '@/core/navigation/RouteTable';
import { EmptyBranchScreen } from '@/app/shell/EmptyBranchScreen';
import { MainShellScreen } from '@/app/shell/MainShellScreen';
import { HomeTabScreen } from '@/features/home/HomeTabScreen';
import { SignInCodeScreen } from '@/features/onboarding/SignInCodeScreen';
import { SignInScreen } from '@/features/onboarding/SignInScreen';
import { SplashScreen } from '@/features/onboarding/SplashScreen';
import { WelcomeScreen } from '@/features/onboarding/WelcomeScreen';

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
