import { ApiClient } from '@/core/network/ApiClient';
import type { RequestLimits } from '@/core/network/requestLimits';
import { Logger, type LogEntry } from '@/core/services/logger';
import { StateNotifier } from '@/core/state/StateNotifier';
import { MemoryFileSystem } from '@/testing/doubles/MemoryFileSystem';

/**
 * An `ApiClient` for tests against a real server, with its pieces at hand: the session flag,
 * the saved files, the log and how often the version was asked.
 */
export function testApiClient(
  baseUrl: string,
  options: {
    apiKey?: string;
    version?: string | null;
    cacheDirectory?: string | null;
    limits?: RequestLimits;
  } = {},
) {
  const sessionExpired = new StateNotifier(false);
  const fileSystem = new MemoryFileSystem(
    options.cacheDirectory === undefined ? 'memory:///cache/' : options.cacheDirectory,
  );
  const log: LogEntry[] = [];
  const logger = new Logger({ transports: [(entry) => log.push(entry)] });
  const versionRequests = { count: 0 };
  const api = new ApiClient({
    baseUrl,
    apiKey: options.apiKey ?? 'sandbox-api-key',
    sessionExpired,
    fileSystem,
    logger,
    limits: options.limits,
    appInfo: {
      versionName: async () => {
        versionRequests.count += 1;
        return options.version === undefined ? '2.1.0' : options.version;
      },
    },
  });
  return { api, sessionExpired, fileSystem, log, versionRequests };
}
