import { postJson } from './postJson';
import type { GetIdChannel, Unsubscribe } from './types';

/** What the stand-in reports when the verification service cannot be asked. */
export const VERIFICATION_FLOW_ERROR = 'verificationFlowError';

/**
 * Without the SDK (the web build): the flow is played by the verification service the session
 * names. Launching asks it to finish the session, and the events it answers with, in order, are
 * sent on the event channel, as the SDK would once its screens closed.
 */
export function createGetIdChannel(): GetIdChannel {
  let listeners: ((event: unknown) => void)[] = [];
  const send = (event: unknown) => {
    for (const listener of listeners) {
      try {
        listener(event);
      } catch (error) {
        console.error(error);
      }
    }
  };

  const play = async (url: URL, body: unknown) => {
    let events: unknown[];
    try {
      const data = (await postJson(url.href, body)) as { events?: unknown } | null;
      if (!Array.isArray(data?.events)) throw new Error('The verification service sent no events');
      events = data.events;
    } catch (error) {
      events = [{ type: VERIFICATION_FLOW_ERROR, message: String(error) }];
    }
    for (const event of events) send(event);
  };

  return {
    async launchGetID({ apiURL, token, flowName, externalId }) {
      let url: URL;
      try {
        const base = new URL(apiURL, globalThis.location?.href);
        url = new URL(`sessions/${encodeURIComponent(token)}/complete`, base);
      } catch {
        return false;
      }
      // The flow runs after the launch has answered, as on the device.
      setTimeout(() => void play(url, { flowName, externalId }), 0);
      return true;
    },
    listen(listener): Unsubscribe {
      const wrapped = (event: unknown) => listener(event);
      listeners = [...listeners, wrapped];
      return () => {
        listeners = listeners.filter((l) => l !== wrapped);
      };
    },
  };
}
