export interface AnalyticsConfig {
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
  readonly logLevel: 'verbose' | 'info' | 'warn' | 'error' | 'suppress';
}

/** Install and event analytics. No call waits for the SDK. */
export interface Analytics {
  start(config: AnalyticsConfig): void;
  /** Sends one event, identified by its token, without parameters. */
  trackEvent(eventToken: string): void;
  onPause(): void;
  onResume(): void;
}
