import type { RequestOptions } from '@/core/network/HttpClient';

/**
 * The options of a request whose answer the app does not read: any 2xx means done, whatever its
 * body, so an answer that cannot be decoded never turns an operation the backend made into a
 * failure the customer would retry.
 */
export const unreadAnswer: RequestOptions = {
  config: { transformResponse: [(data: unknown) => data] },
};
