/*
 * Keeps calls in memory: the latest config, plus event tokens and lifecycle calls in call order.
 */
import type { Analytics, AnalyticsConfig } from '@/platform/analytics/types';

/** Records what would go to the analytics SDK. */
export class AnalyticsDouble implements Analytics {
  config: AnalyticsConfig | undefined;
  readonly events: string[] = [];
  readonly lifecycle: ('pause' | 'resume')[] = [];

  constructor(private readonly journal?: string[]) {}

  start(config: AnalyticsConfig): void {
    // Only start reaches the journal; one array passed to several doubles gives their relative
    // order.
    this.journal?.push('analytics.start');
    this.config = config;
  }

  trackEvent(eventToken: string): void {
    this.events.push(eventToken);
  }

  onPause(): void {
    this.lifecycle.push('pause');
  }

  onResume(): void {
    this.lifecycle.push('resume');
  }
}
