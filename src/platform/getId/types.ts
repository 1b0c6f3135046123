/** Method channel of the identity-verification SDK: the app's own Android bridge. */
export const GET_ID_METHOD_CHANNEL = 'orvanta/getid';
/** Event channel on which the SDK reports the flow's progress. */
export const GET_ID_EVENT_CHANNEL = 'orvanta.getid/events';
/** The one method of the channel: starts the SDK's flow. */
export const LAUNCH_GET_ID = 'launchGetID';
/** The name under which the Android build registers the bridge module of the two channels. */
export const GET_ID_BRIDGE_MODULE = 'OrvantaGetIdBridge';
/** The event type that tells the customer finished the flow. */
export const VERIFICATION_FLOW_COMPLETE = 'verificationFlowComplete';

/** The arguments of "launchGetID", all texts. */
export interface GetIdLaunchArgs {
  /** The verification server's address: the session's `url`. */
  readonly apiURL: string;
  readonly token: string;
  readonly flowName: string;
  readonly externalId: string;
}

/** Stops further events to the listener it was given for. */
export type Unsubscribe = () => void;

/**
 * The two channels of the identity-verification SDK. The SDK shows its own screens over the
 * app and reports only through events, maps {"type", "message"} when well formed.
 */
export interface GetIdChannel {
  /**
   * Starts the flow; true when the SDK took it. Never rejects: without the SDK, or when the
   * call fails or answers anything but true, it answers false.
   */
  launchGetID(args: GetIdLaunchArgs): Promise<boolean>;
  /** Every event of the event channel, as sent. */
  listen(listener: (event: unknown) => void): Unsubscribe;
}

/**
 * Posts `body` as JSON to the verification service and gives the decoded answer; fails on any
 * status but 2xx. Each build has its own client.
 */
export type PostJson = (url: string, body: unknown) => Promise<unknown>;
