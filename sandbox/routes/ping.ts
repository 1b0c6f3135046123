import type { RouteModule } from '../context';

/** Liveness check, used by the start script to know the sandbox is up. */
export const pingRoutes: RouteModule = (api) => {
  api.get('/ping', async () => ({ ok: true }));
};
