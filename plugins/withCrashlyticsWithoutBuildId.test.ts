/**
 * @jest-environment node
 */
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileModsAsync } from 'expo/config-plugins';

import withCrashlyticsWithoutBuildId, { RESOURCE_FILE } from './withCrashlyticsWithoutBuildId';

const pluginName = './plugins/withCrashlyticsWithoutBuildId';

/**
 * Returns the plugin list that the app config builds under the given variable. The config is
 * loaded in an isolated module registry, because a cached copy would keep the list of an earlier
 * call.
 */
function appConfigWith(googleServicesFile: string | undefined) {
  const previous = process.env.ORVANTA_GOOGLE_SERVICES_FILE;
  // Assigning undefined to an environment variable stores the text "undefined", so an absent value
  // has to be deleted, here and when the previous one is restored.
  if (googleServicesFile === undefined) delete process.env.ORVANTA_GOOGLE_SERVICES_FILE;
  else process.env.ORVANTA_GOOGLE_SERVICES_FILE = googleServicesFile;
  try {
    let plugins: unknown[] = [];
    jest.isolateModules(() => {
      const config = jest.requireActual<typeof import('../app.config')>('../app.config');
      plugins = config.default.plugins ?? [];
    });
    return plugins;
  } finally {
    if (previous === undefined) delete process.env.ORVANTA_GOOGLE_SERVICES_FILE;
    else process.env.ORVANTA_GOOGLE_SERVICES_FILE = previous;
  }
}

describe('Crashlytics in a build without the Firebase project file', () => {
  it.each([
    ['without the file', undefined, true],
    ['with the file', './google-services.json', false],
  ])('is told not to require a build id %s', (_, file, added) => {
    // Compares whole entries: the plugin counts only when listed as this plain string, not as an
    // array with options.
    expect(appConfigWith(file).includes(pluginName)).toBe(added);
  });

  it('writes the resource that lets it start without a build id', async () => {
    const projectRoot = await mkdtemp(join(tmpdir(), 'crashlytics-'));
    try {
      // Only the `android` folder is made here; the plugin creates the folders below it down to
      // `values`.
      await mkdir(join(projectRoot, 'android'), { recursive: true });
      const config = withCrashlyticsWithoutBuildId({
        name: 'Orvanta',
        slug: 'orvanta',
        android: { package: 'com.orvanta.app' },
        _internal: { projectRoot },
      });
      // Calling the plugin merely registers its step on the config; this runs it and writes the
      // file.
      await compileModsAsync(config, { projectRoot, platforms: ['android'] });
      const resource = await readFile(join(projectRoot, 'android', RESOURCE_FILE), 'utf8');
      expect(resource).toContain('<bool name="com.crashlytics.RequireBuildId">false</bool>');
    } finally {
      await rm(projectRoot, { recursive: true, force: true });
    }
  });
});
