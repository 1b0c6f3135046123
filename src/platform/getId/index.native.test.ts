import { GetIdBridgeNative } from '@/platform/testing/GetIdBridgeNative';

import { createGetIdChannel } from './index.native';
import { GET_ID_EVENT_CHANNEL } from './types';

const session = {
  apiURL: 'https://verify.example/',
  token: 'tok-1',
  flowName: 'onboarding',
  externalId: 'DV-1',
};

describe('identity-verification channel on Android', () => {
  afterEach(() => GetIdBridgeNative.uninstall());

  it('answers false on a build without the SDK, and still listens safely', async () => {
    const channel = createGetIdChannel();

    await expect(channel.launchGetID(session)).resolves.toBe(false);
    expect(() => channel.listen(() => undefined)()).not.toThrow();
  });

  it('finds a bridge registered after the channel was made', async () => {
    const channel = createGetIdChannel();
    const bridge = new GetIdBridgeNative().install();

    await expect(channel.launchGetID(session)).resolves.toBe(true);
    expect(bridge.calls).toEqual([{ method: 'launchGetID', args: session }]);
  });

  it.each([
    ['true', true, () => true],
    ['null', false, () => null],
    ['false', false, () => false],
    ['a text', false, () => 'true'],
    ['a failure', false, () => Promise.reject(new Error('ACTIVITY_MISSING'))],
    [
      'a thrown error',
      false,
      () => {
        throw new Error('SDK_BUSY');
      },
    ],
  ])('takes an answer of %s as launched: %p', async (_case, launched, reply) => {
    new GetIdBridgeNative().install().answer(reply);

    await expect(createGetIdChannel().launchGetID(session)).resolves.toBe(launched);
  });

  it('hands on the SDK events until cancelled, and tells the bridge who listens', () => {
    const bridge = new GetIdBridgeNative().install();
    const events: unknown[] = [];

    const subscription = createGetIdChannel().listen((event) => events.push(event));
    expect(bridge.listeners.get(GET_ID_EVENT_CHANNEL)).toBe(1);
    bridge.emit(GET_ID_EVENT_CHANNEL, { type: 'verificationFlowComplete', message: 'ok' });
    bridge.emit('another.channel', { type: 'other' });
    subscription();
    bridge.emit(GET_ID_EVENT_CHANNEL, { type: 'late', message: '' });

    expect(events).toEqual([{ type: 'verificationFlowComplete', message: 'ok' }]);
    expect(bridge.listeners.get(GET_ID_EVENT_CHANNEL)).toBe(0);
  });
});
