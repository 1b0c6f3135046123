import { strongAuthChannelProvider } from '@/core/platformProviders';
import { createProvider } from '@/core/state/Provider';
import type { ChallengeAnswer } from '@/domain/strongAuth/ChallengeAnswer';
import { SdkInfo } from '@/domain/strongAuth/SdkInfo';
import type { StrongAuthChannel } from '@/platform/strongAuthChannel/types';

/**
 * The typed calls of the strong-authentication SDK. Where the SDK is not in the build the
 * channel fails every call, and each caller decides what that means. Nothing here logs the
 * arguments: the endpoint PIN travels in them.
 */
export class StrongAuthBridge {
  constructor(readonly channel: StrongAuthChannel) {}

  async create(): Promise<void> {
    await this.channel.invoke('create');
  }

  async initializeSdk(): Promise<void> {
    await this.channel.invoke('initializeSdk');
  }

  /** Fails when the call fails or a key is missing or not a text. */
  async getSdkInfo(): Promise<SdkInfo> {
    return SdkInfo.fromJson(await this.channel.invoke('getSdkInfo'));
  }

  /** Hands the endpoint PIN to the SDK; callers start it without waiting for the answer. */
  async endpointPinSuccess(pin: string): Promise<void> {
    await this.channel.invoke('endpointPinSuccess', { pin });
  }

  async answerChallenge(answer: ChallengeAnswer): Promise<void> {
    await this.channel.invoke('answerChallenge', answer.toJson());
  }
}

/** The app's bridge over the platform channel; alive as long as the app. */
export const strongAuthBridgeProvider = createProvider(
  'strongAuthBridge',
  (ref) => new StrongAuthBridge(ref.read(strongAuthChannelProvider)),
);
