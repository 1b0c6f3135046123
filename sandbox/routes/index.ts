import { registerChatPage } from '../chatPage';
import type { RouteModule } from '../context';

import { authRoutes } from './auth';
import { cardRoutes } from './cards';
import { documentRoutes } from './documents';
import { homeRoutes } from './home';
import { onboardingRoutes } from './onboarding';
import { paymentPageRoutes } from './paymentPage';
import { payoutRoutes } from './payouts';
import { phoneRoutes } from './phone';
import { pingRoutes } from './ping';
import { planRoutes } from './plans';
import { registrationRoutes } from './registration';
import { scaRoutes } from './sca';
import { transactionRoutes } from './transactions';
import { transferRoutes } from './transfers';
import { userRoutes } from './users';

/** Every endpoint module of the sandbox API, registered under the API prefix. */
export const apiRoutes: RouteModule[] = [
  pingRoutes,
  homeRoutes,
  userRoutes,
  documentRoutes,
  phoneRoutes,
  authRoutes,
  cardRoutes,
  planRoutes,
  scaRoutes,
  onboardingRoutes,
  transactionRoutes,
  transferRoutes,
  registrationRoutes,
  payoutRoutes,
];

/** Pages a browser opens itself, outside the API prefix and its key. */
export const pageRoutes: RouteModule[] = [paymentPageRoutes, (app) => registerChatPage(app)];
