/** Method channel of the strong-authentication SDK. */
export const STRONG_AUTH_METHOD_CHANNEL = 'customerauthn_plugin';
/** Event channel on which the SDK sends its events. */
export const STRONG_AUTH_EVENT_CHANNEL = 'com.entersekt.plugin/events';

export type StrongAuthMethod =
  'create' | 'initializeSdk' | 'getSdkInfo' | 'endpointPinSuccess' | 'answerChallenge';

/** Stops further events to the listener it was given for. */
export type Unsubscribe = () => void;

/**
 * The two channels of the strong-authentication SDK: calls answered with a decoded value, and
 * events sent as decoded maps {"eventName", "body"}.
 */
export interface StrongAuthChannel {
  invoke(method: StrongAuthMethod, args?: Record<string, unknown>): Promise<unknown>;
  listen(listener: (event: unknown) => void): Unsubscribe;
}

/** The SDK's native side is not in this build. */
export class MissingPluginError extends Error {
  constructor(method: string) {
    super(`No implementation found for method ${method} on channel ${STRONG_AUTH_METHOD_CHANNEL}`);
    this.name = 'MissingPluginError';
  }
}
