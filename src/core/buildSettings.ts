/*
 * Reads the build settings once, when this module is first imported, and shares them as one
 * constant. If the Expo config holds none, the import itself throws, so an importer fails before
 * it can use any value.
 */
import Constants from 'expo-constants';

/** Values compiled into the app from the build environment (see app.config.ts). */
export interface BuildSettings {
  readonly apiBaseUrl: string;
  readonly apiKey: string;
  readonly firebase: {
    readonly apiKey: string;
    readonly appId: string;
    readonly messagingSenderId: string;
    readonly projectId: string;
    readonly storageBucket: string;
  };
  readonly adjust: {
    readonly appToken: string;
    readonly signUpEventToken: string;
    readonly addressConfirmEventToken: string;
    readonly paymentApprovedEventToken: string;
  };
  readonly operatorPhoneNumber: string;
  readonly termsUrl: string;
  readonly gameRulesUrl: string;
  readonly institutionName: string;
  readonly institutionAddress: string;
  readonly chatHost: string;
  readonly chatWebsiteId: string;
  readonly makerWebDomain: string;
}

function readBuildSettings(): BuildSettings {
  // The cast checks nothing at run time: the test below covers the presence of the whole object,
  // not its fields.
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
  if (!extra?.buildSettings) {
    throw new Error('Build settings are missing from the app config');
  }
  return extra.buildSettings;
}

export const buildSettings: BuildSettings = readBuildSettings();
