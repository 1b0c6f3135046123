import type { Biometrics, DeviceOwnerCheckOptions } from '@/platform/biometrics/types';

export type BiometricsOutcome = boolean | Error | (() => Promise<boolean>);

/** A scripted device-owner check: answers with the given outcome and records every request. */
export class BiometricsDouble implements Biometrics {
  readonly requests: { reason: string; options: DeviceOwnerCheckOptions }[] = [];

  /** `outcome`: the answer, an error to reject with, or a function giving the answer. */
  constructor(private outcome: BiometricsOutcome = false) {}

  /** Changes the answer of the next checks. */
  answer(outcome: BiometricsOutcome): void {
    this.outcome = outcome;
  }

  async authenticate(reason: string, options: DeviceOwnerCheckOptions): Promise<boolean> {
    this.requests.push({ reason, options });
    const outcome = this.outcome;
    if (outcome instanceof Error) throw outcome;
    return typeof outcome === 'function' ? outcome() : outcome;
  }
}
