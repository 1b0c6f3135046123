import type { RouteModule } from '../server';
import { homeRoutes } from './home';
import { pingRoutes } from './ping';

/** Every endpoint module of the sandbox API, registered under the API prefix. */
export const apiRoutes: RouteModule[] = [pingRoutes, homeRoutes];
