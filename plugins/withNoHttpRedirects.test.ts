/**
 * @jest-environment node
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileModsAsync } from 'expo/config-plugins';

import appConfig from '../app.config';

import withNoHttpRedirects, {
  FACTORY_CLASS,
  installFactory,
  NATIVE_TIMEOUTS,
} from './withNoHttpRedirects';

// onCreate as the app template writes it.
const mainApplication = `package com.orvanta.app

import android.app.Application
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import expo.modules.ApplicationLifecycleDispatcher

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
    ApplicationLifecycleDispatcher.onApplicationCreate(this)
  }
}
`;

/**
 * The folders after `java` spell the package that the source above declares.
 */
const sourceDir = ['android', 'app', 'src', 'main', 'java', 'com', 'orvanta', 'app'];

/** Runs the plugin's mods on a generated project holding only MainApplication.kt. */
async function prebuild(contents = mainApplication) {
  // A new folder for each call keeps the runs apart.
  const projectRoot = await mkdtemp(join(tmpdir(), 'no-redirects-'));
  const dir = join(projectRoot, ...sourceDir);
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'MainApplication.kt'), contents);
  try {
    // This call only registers the mods on the config; no file changes until they are compiled.
    const config = withNoHttpRedirects({
      name: 'Orvanta',
      slug: 'orvanta',
      android: { package: 'com.orvanta.app' },
      _internal: { projectRoot },
    });
    // Runs both mods: one rewrites MainApplication.kt through `installFactory`, the other writes
    // the factory class beside it.
    await compileModsAsync(config, { projectRoot, platforms: ['android'] });
    const read = (name: string) => readFile(join(dir, name), 'utf8');
    // The reads are awaited inside the `try`, so both texts are in memory before `finally` removes
    // the folder.
    return {
      mainApplication: await read('MainApplication.kt'),
      factory: await read(`${FACTORY_CLASS}.kt`),
    };
  } finally {
    // Runs after a failed build too, as in the test that expects a rejection.
    await rm(projectRoot, { recursive: true, force: true });
  }
}

describe('the native HTTP client without redirects', () => {
  it('is registered in the app config', () => {
    // The other tests call the plugin directly and would still pass if the app config dropped it.
    expect(appConfig.plugins).toContain('./plugins/withNoHttpRedirects');
  });

  it('adds a client factory with redirects off, installed before React Native starts', async () => {
    const project = await prebuild();
    // The package is not fixed in the template: it is read from the text of MainApplication.
    expect(project.factory).toMatch(/^package com\.orvanta\.app\n/);
    expect(project.factory).toContain(`class ${FACTORY_CLASS}(`);
    expect(project.factory).toContain(': OkHttpClientFactory');
    expect(project.factory).toContain('.followRedirects(false)');
    expect(project.factory).toContain('.followSslRedirects(false)');
    expect(project.factory).toContain(
      `OkHttpClientProvider.setOkHttpClientFactory(${FACTORY_CLASS}(`,
    );
    // The joined lines pin the order as well as the presence: the install call follows
    // `super.onCreate()`, takes over its four-space indent and precedes `loadReactNative`, so the
    // factory is in place before React Native can ask for a client.
    expect(project.mainApplication).toContain(
      [
        '  override fun onCreate() {',
        '    super.onCreate()',
        `    ${FACTORY_CLASS}.install(this)`,
        '    loadReactNative(this)',
      ].join('\n'),
    );
  });

  it('gives the client limits for connecting, reading, writing and the whole call', async () => {
    const { factory } = await prebuild();
    expect(factory).toContain('import java.util.concurrent.TimeUnit');
    for (const [name, seconds] of [
      ['connectTimeout', NATIVE_TIMEOUTS.connect],
      ['readTimeout', NATIVE_TIMEOUTS.read],
      ['writeTimeout', NATIVE_TIMEOUTS.write],
      ['callTimeout', NATIVE_TIMEOUTS.call],
    ] as const) {
      // The connect limit of 15, for example, must appear as `.connectTimeout(15,
      // TimeUnit.SECONDS)`.
      expect(factory).toContain(`.${name}(${seconds}, TimeUnit.SECONDS)`);
      // OkHttp takes a timeout of zero as no limit at all.
      expect(seconds).toBeGreaterThan(0);
    }
    // The limits are set on the builder, before the client is built.
    expect(factory.indexOf('.callTimeout(')).toBeLessThan(factory.indexOf('.build()'));
  });

  it('installs the factory once when run again', () => {
    const once = installFactory(mainApplication);
    // The second run finds the install call in the text and returns it unchanged.
    expect(installFactory(once)).toBe(once);
    // Splitting at a text that occurs n times gives n + 1 parts, so two parts mean one call.
    expect(once.split(`${FACTORY_CLASS}.install(this)`)).toHaveLength(2);
  });

  it('stops the build when MainApplication has no onCreate to install it from', async () => {
    // Only the super call is replaced: the source stays Kotlin with a package and an `onCreate`,
    // so the failure comes from the pattern in `installFactory`.
    await expect(prebuild(mainApplication.replace('super.onCreate()', 'init()'))).rejects.toThrow(
      'no "super.onCreate()"',
    );
  });
});
