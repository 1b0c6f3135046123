import { createStrongAuthChannel } from './index.native';
import { MissingPluginError, STRONG_AUTH_EVENT_CHANNEL } from './types';

// A jest module mock of react-native's two pieces the adapter uses, behaving as they do: the
// event emitter tells the native module about listeners, and `remove` takes one away.
const mockNativeListeners = new Map<string, Set<(event: unknown) => void>>();
const mockNative = { modules: {} as Record<string, unknown> };

interface MockNativeModule {
  addListener(name: string): void;
  removeListeners(count: number): void;
}

jest.mock('react-native', () => {
  class NativeEventEmitter {
    private readonly mockModule: MockNativeModule;
    constructor(nativeModule: MockNativeModule) {
      if (!nativeModule)
        throw new Error('`new NativeEventEmitter()` requires a non-null argument.');
      this.mockModule = nativeModule;
    }
    addListener(name: string, listener: (event: unknown) => void) {
      this.mockModule.addListener(name);
      const set = mockNativeListeners.get(name) ?? new Set();
      set.add(listener);
      mockNativeListeners.set(name, set);
      return {
        remove: () => {
          if (set.delete(listener)) this.mockModule.removeListeners(1);
        },
      };
    }
  }
  return {
    get NativeModules() {
      return mockNative.modules;
    },
    NativeEventEmitter,
  };
});

const sendNativeEvent = (event: unknown) => {
  for (const listener of mockNativeListeners.get(STRONG_AUTH_EVENT_CHANNEL) ?? []) listener(event);
};

function installBridge() {
  const bridge = {
    invoke: jest.fn(async (method: string) =>
      method === 'getSdkInfo' ? { endpointId: 'e' } : null,
    ),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  mockNative.modules = { CustomerAuthnBridge: bridge };
  return bridge;
}

afterEach(() => {
  mockNative.modules = {};
  mockNativeListeners.clear();
});

describe('strong-authentication channel on the device', () => {
  it('calls the bridge module with the method and its arguments, null without any', async () => {
    const bridge = installBridge();
    const channel = createStrongAuthChannel();

    await expect(channel.invoke('getSdkInfo')).resolves.toEqual({ endpointId: 'e' });
    await channel.invoke('endpointPinSuccess', { pin: '123456' });

    expect(bridge.invoke.mock.calls).toEqual([
      ['getSdkInfo', null],
      ['endpointPinSuccess', { pin: '123456' }],
    ]);
  });

  it('passes a failed call on', async () => {
    const bridge = installBridge();
    bridge.invoke.mockRejectedValueOnce(new Error('SDK not initialised'));
    await expect(createStrongAuthChannel().invoke('create')).rejects.toThrow('SDK not initialised');
  });

  it('delivers the events of the event channel until the listener is cancelled', () => {
    const bridge = installBridge();
    const channel = createStrongAuthChannel();
    const events: unknown[] = [];

    const subscription = channel.listen((event) => events.push(event));
    sendNativeEvent({ eventName: 'setEndpointPin', body: { maxLength: 6, minLength: 6 } });
    subscription.cancel();
    sendNativeEvent({ eventName: 'setEndpointPin', body: {} });

    expect(events).toEqual([{ eventName: 'setEndpointPin', body: { maxLength: 6, minLength: 6 } }]);
    expect(bridge.addListener).toHaveBeenCalledWith(STRONG_AUTH_EVENT_CHANNEL);
    expect(bridge.removeListeners).toHaveBeenCalledWith(1);
  });

  it('without the module in the build, fails every call and sends no event, never crashing', async () => {
    const channel = createStrongAuthChannel();

    await expect(channel.invoke('create')).rejects.toBeInstanceOf(MissingPluginError);
    await expect(channel.invoke('getSdkInfo')).rejects.toThrow(
      'No implementation found for method getSdkInfo on channel customerauthn_plugin',
    );
    const subscription = channel.listen(() => undefined);
    expect(() => subscription.cancel()).not.toThrow();
  });
});
