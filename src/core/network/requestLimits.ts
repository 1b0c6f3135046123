import axios, {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Limit the request by the time it goes without moving data, not by its whole length: a
     * download or an upload may take long while data flows.
     */
    limitByIdleTime?: boolean;
  }
}

/** How long a request may take. Both limits start before connecting, so they bound it too. */
export interface RequestLimits {
  /** The whole exchange of a request, from its start to the end of its answer. */
  readonly exchangeMs: number;
  /** A request limited by idle time: the longest wait for the first or the next data. */
  readonly idleMs: number;
}

export const defaultRequestLimits: RequestLimits = { exchangeMs: 30_000, idleMs: 30_000 };

/**
 * The platform's adapter with the limits: when one runs out the request is aborted and fails
 * as a time-out, which the interceptors see like any other failed exchange. axios's own
 * `timeout` is not used: under node it only measures a silent socket, and a connection that
 * never opens is not limited by it.
 */
export function limitedAdapter(limits: RequestLimits): AxiosAdapter {
  return (config) => {
    const adapter = getAdapter(axios.defaults.adapter, config);
    const abort = new AbortController();
    const given = config.signal as AbortSignal | undefined;
    if (given?.aborted) abort.abort();
    const forward = () => abort.abort();
    given?.addEventListener?.('abort', forward);

    const limitMs = config.limitByIdleTime === true ? limits.idleMs : limits.exchangeMs;
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, limitMs);
    };
    const rearming =
      (report: ((event: AxiosProgressEvent) => void) | undefined) =>
      (event: AxiosProgressEvent) => {
        arm();
        report?.(event);
      };
    arm();

    const limitedConfig: InternalAxiosRequestConfig = { ...config, signal: abort.signal };
    if (config.limitByIdleTime === true) {
      limitedConfig.onDownloadProgress = rearming(config.onDownloadProgress);
      limitedConfig.onUploadProgress = rearming(config.onUploadProgress);
    }
    return adapter(limitedConfig).then(
      (response) => {
        clearTimeout(timer);
        given?.removeEventListener?.('abort', forward);
        return response;
      },
      (error: unknown) => {
        clearTimeout(timer);
        given?.removeEventListener?.('abort', forward);
        if (!timedOut) throw error;
        throw new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ECONNABORTED, config);
      },
    );
  };
}
