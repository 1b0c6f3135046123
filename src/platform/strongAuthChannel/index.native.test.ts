/*
 * Checks the native strong-authentication channel against a scripted bridge installed as a React
 * Native module. Calls go from the channel to the bridge's recorded `invoke`, and events come back
 * through the shared device event emitter. The channel looks up the bridge once, when it is
 * created, so a test must install the bridge before calling `createStrongAuthChannel`.
 */
import { CustomerAuthnBridgeNative } from '@/platform/testing/CustomerAuthnBridgeNative';
import { currentReactNative } from '@/platform/testing/nativeModules';

import { createStrongAuthChannel } from './index.native';
import { MissingPluginError, STRONG_AUTH_EVENT_CHANNEL } from './types';

describe('strong-authentication channel on Android', () => {
  afterEach(() => {
    // Installed modules outlive a test; without this, a later test that expects no bridge would
    // find the last one.
    delete (currentReactNative().NativeModules as Record<string, unknown>).CustomerAuthnBridge;
  });

  it('fails every call on a build without the SDK, and listens to nothing', async () => {
    const channel = createStrongAuthChannel();

    await expect(channel.invoke('create')).rejects.toBeInstanceOf(MissingPluginError);
    await expect(channel.invoke('initializeSdk')).rejects.toThrow(
      'No implementation found for method initializeSdk on channel customerauthn_plugin',
    );
    // The second pair of parentheses runs the returned unsubscribe too, which must also cope with
    // having no subscription.
    expect(() => channel.listen(() => undefined)()).not.toThrow();
  });

  // Each row holds the method, the arguments passed and those the bridge receives: omitted
  // arguments arrive as null, not undefined.
  it.each([
    ['create', undefined, null],
    ['answerChallenge', { id: 'ch-1', response: 'accept' }, { id: 'ch-1', response: 'accept' }],
  ] as const)('calls %s with its arguments and gives the answer', async (method, args, sent) => {
    const bridge = new CustomerAuthnBridgeNative().install().answer(method, () => ({ ok: true }));
    const channel = createStrongAuthChannel();

    await expect(channel.invoke(method, args)).resolves.toEqual({ ok: true });
    expect(bridge.calls).toEqual([{ method, args: sent }]);
  });

  it('fails a call the SDK fails', async () => {
    // The handler throws inside the bridge's async `invoke`, so the channel sees a rejected
    // promise.
    new CustomerAuthnBridgeNative().install().answer('initializeSdk', () => {
      throw new Error('SDK_NOT_CREATED');
    });

    await expect(createStrongAuthChannel().invoke('initializeSdk')).rejects.toThrow(
      'SDK_NOT_CREATED',
    );
  });

  it('hands on the SDK events until cancelled, and tells the bridge who listens', () => {
    const bridge = new CustomerAuthnBridgeNative().install();
    const channel = createStrongAuthChannel();
    const events: unknown[] = [];

    const subscription = channel.listen((event) => events.push(event));
    expect(bridge.listeners.get(STRONG_AUTH_EVENT_CHANNEL)).toBe(1);
    bridge.emit(STRONG_AUTH_EVENT_CHANNEL, { eventName: 'onChallenge', body: { id: 'ch-1' } });
    // Travels through the same emitter, so only the event name keeps it from the listener.
    bridge.emit('another.channel', { eventName: 'other' });
    subscription();
    bridge.emit(STRONG_AUTH_EVENT_CHANNEL, { eventName: 'late' });

    expect(events).toEqual([{ eventName: 'onChallenge', body: { id: 'ch-1' } }]);
    // Removing the subscription reports one listener fewer, taking the count from 1 back to 0.
    expect(bridge.listeners.get(STRONG_AUTH_EVENT_CHANNEL)).toBe(0);
  });
});
