import { getIdChannelProvider } from '@/core/platformProviders';
import { createProvider } from '@/core/state/Provider';
import type { Unsubscribe } from '@/core/state/Unsubscribe';
import { EventData } from '@/features/identity/EventData';
import type { GetIdChannel } from '@/platform/getId/types';

/** What an event the app cannot read stands for: not the end of the flow. */
const UNREADABLE_EVENT = 'unreadableEvent';

/** The identity-verification SDK, as the identity screen uses it. */
export class GetIdService {
  constructor(private readonly channel: GetIdChannel) {}

  /** Starts the SDK's flow; false when it could not start, never a failure. */
  async launchGetID(
    apiURL: string,
    token: string,
    flowName: string,
    externalId: string,
  ): Promise<boolean> {
    try {
      return (await this.channel.launchGetID({ apiURL, token, flowName, externalId })) === true;
    } catch {
      return false;
    }
  }

  /**
   * Listens to the SDK's events. An event that is not a map of two texts reaches the listener
   * as an unreadable event, which ends nothing, rather than failing in the channel.
   */
  listen(listener: (event: EventData) => void): Unsubscribe {
    return this.channel.listen((raw) => {
      let event: EventData;
      try {
        event = EventData.fromMap(raw);
      } catch {
        event = new EventData(UNREADABLE_EVENT, '');
      }
      listener(event);
    });
  }
}

export const getIdServiceProvider = createProvider(
  'getIdService',
  (ref) => new GetIdService(ref.read(getIdChannelProvider)),
);
