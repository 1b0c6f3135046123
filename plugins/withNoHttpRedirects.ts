import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import {
  AndroidConfig,
  withDangerousMod,
  withMainApplication,
  type ConfigPlugin,
} from 'expo/config-plugins';

export const FACTORY_CLASS = 'NoRedirectHttpClientFactory';

const installCall = `${FACTORY_CLASS}.install(this)`;

/**
 * The native client's limits, in seconds. The app limits each request itself (a download by its
 * time without data); these end what the app cannot see: a connection that never opens, a
 * socket that goes silent, a call that never ends.
 */
export const NATIVE_TIMEOUTS = { connect: 15, read: 30, write: 30, call: 300 } as const;

/**
 * The Kotlin class that builds React Native's HTTP client (its usual set-up and cache) without
 * following redirects, so that a 3xx reaches the app as the answer and no header or body goes
 * on to the new address, and with time limits: OkHttp's defaults let a call wait for ever.
 */
function factorySource(packageName: string): string {
  return `package ${packageName}

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import java.util.concurrent.TimeUnit
import okhttp3.OkHttpClient

/** React Native's HTTP client, without following redirects (a 3xx is the answer), with limits. */
class ${FACTORY_CLASS}(private val context: Context) : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient =
    OkHttpClientProvider.createClientBuilder(context)
      .followRedirects(false)
      .followSslRedirects(false)
      .connectTimeout(${NATIVE_TIMEOUTS.connect}, TimeUnit.SECONDS)
      .readTimeout(${NATIVE_TIMEOUTS.read}, TimeUnit.SECONDS)
      .writeTimeout(${NATIVE_TIMEOUTS.write}, TimeUnit.SECONDS)
      .callTimeout(${NATIVE_TIMEOUTS.call}, TimeUnit.SECONDS)
      .build()

  companion object {
    /** Call in Application.onCreate, before React Native starts. */
    @JvmStatic
    fun install(context: Context) {
      OkHttpClientProvider.setOkHttpClientFactory(${FACTORY_CLASS}(context.applicationContext))
    }
  }
}
`;
}

/** The package a Kotlin or Java source declares. */
function packageOf(source: string): string {
  const match = /^\s*package\s+([\w.]+)/m.exec(source);
  if (!match) throw new Error('MainApplication declares no package');
  return match[1];
}

/** MainApplication.kt with the factory installed first thing in onCreate. */
export function installFactory(mainApplication: string): string {
  if (mainApplication.includes(installCall)) return mainApplication;
  const onCreate = /(override fun onCreate\(\)\s*\{\s*\n)([ \t]*)(super\.onCreate\(\)[ \t]*\n)/;
  if (!onCreate.test(mainApplication)) {
    throw new Error(`${FACTORY_CLASS}: no "super.onCreate()" in MainApplication.onCreate`);
  }
  return mainApplication.replace(
    onCreate,
    (_all, head: string, indent: string, superCall: string) =>
      `${head}${indent}${superCall}${indent}${installCall}\n`,
  );
}

/**
 * Builds the app's native HTTP client with redirects off and time limits: adds the factory class next to
 * MainApplication and installs it from MainApplication.onCreate.
 */
const withNoHttpRedirects: ConfigPlugin = (config) => {
  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error(`${FACTORY_CLASS}: MainApplication must be Kotlin`);
    }
    mod.modResults.contents = installFactory(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const main = await AndroidConfig.Paths.getMainApplicationAsync(mod.modRequest.projectRoot);
      const file = join(dirname(main.path), `${FACTORY_CLASS}.kt`);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, factorySource(packageOf(main.contents)));
      return mod;
    },
  ]);
};

export default withNoHttpRedirects;
