import { IntentAndroidNative } from '@/platform/testing/IntentAndroidNative';

// React Native's own Linking, over Android's intent module, instead of the preset's mock.
jest.unmock('react-native/Libraries/Linking/Linking');

/** A fresh launch: Linking looks its native module up once, on import. */
function launch() {
  jest.resetModules();
  const intents = new IntentAndroidNative().install();
  const { createUrlLauncher } =
    jest.requireActual<typeof import('./index.native')>('./index.native');
  return { intents, launcher: createUrlLauncher() };
}

describe('URL launcher on Android', () => {
  it('opens a web page in the app that handles it', async () => {
    const { intents, launcher } = launch();

    await expect(launcher.open('https://www.orvanta.example/conditions/')).resolves.toBe(true);
    expect(intents.opened).toEqual(['https://www.orvanta.example/conditions/']);
  });

  it.each([
    ['no installed app handles the address', 'orvanta-pay://checkout'],
    ['the address is empty, which Linking refuses', ''],
  ])('answers false when %s', async (_, url) => {
    const { intents, launcher } = launch();

    await expect(launcher.open(url)).resolves.toBe(false);
    expect(intents.opened).toEqual([]);
  });
});
