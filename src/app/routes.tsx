import {
  EmptyBranchScreen,
  HomeTabScreen,
  MainShellScreen,
  SignInCodeScreen,
  SignInScreen,
} from '@/app/laterScreens';
import type { RouteTable } from '@/app/router/RouteTable';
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
