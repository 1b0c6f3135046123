import type { RouteModule } from '../server';
import { authRoutes } from './auth';
import { documentRoutes } from './documents';
import { homeRoutes } from './home';
import { onboardingRoutes } from './onboarding';
import { phoneRoutes } from './phone';
import { pingRoutes } from './ping';
import { userRoutes } from './users';

/** Every endpoint module of the sandbox API, registered under the API prefix. */
export const apiRoutes: RouteModule[] = [
  pingRoutes,
  homeRoutes,
  userRoutes,
  documentRoutes,
  phoneRoutes,
  authRoutes,
  onboardingRoutes,
];
