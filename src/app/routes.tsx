import type { RouteTable } from '@/app/router/RouteTable';
import { SplashScreen } from '@/features/onboarding/SplashScreen';

/** Every route of the app; screens move between each other only by these paths. */
export const appRouteTable: RouteTable = {
  initialLocation: '/splash',
  routes: [{ path: '/splash', screen: SplashScreen }],
};
