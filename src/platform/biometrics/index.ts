import type { Biometrics, DeviceOwnerCheckOptions } from './types';

/** The web has no device-owner check: every check fails, so the code pad is used. */
export function createBiometrics(): Biometrics {
  return { authenticate: async () => false };
}

/** A scripted check for tests: answers with the given outcome and records every request. */
export class BiometricsStandIn implements Biometrics {
  readonly requests: { reason: string; options: DeviceOwnerCheckOptions }[] = [];

  /** `outcome`: the answer, an error to reject with, or a function giving the answer. */
  constructor(private outcome: boolean | Error | (() => Promise<boolean>) = false) {}

  /** Changes the answer of the next checks. */
  answer(outcome: boolean | Error | (() => Promise<boolean>)): void {
    this.outcome = outcome;
  }

  async authenticate(reason: string, options: DeviceOwnerCheckOptions): Promise<boolean> {
    this.requests.push({ reason, options });
    const outcome = this.outcome;
    if (outcome instanceof Error) throw outcome;
    return typeof outcome === 'function' ? outcome() : outcome;
  }
}
