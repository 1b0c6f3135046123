import type { ExpoConfig } from 'expo/config';

import type { BuildSettings } from './src/core/buildSettings';

/**
 * Build settings compiled into the app. Every value comes from the build environment; the
 * defaults point at the local sandbox backend and hold no real key.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const makerSite = setting(process.env.ORVANTA_MAKER_SITE, 'https://www.orvanta.example');

export const buildSettings: BuildSettings = {
  apiBaseUrl: setting(process.env.ORVANTA_API_BASE_URL, 'http://127.0.0.1:8787/api/'),
  apiKey: setting(process.env.ORVANTA_API_KEY, 'sandbox-api-key'),
  firebase: {
    apiKey: setting(
      process.env.ORVANTA_FIREBASE_API_KEY,
      'sandbox-firebase-api-key-000000000000000',
    ),
    appId: setting(process.env.ORVANTA_FIREBASE_APP_ID, '1:00000000000:android:0000000000000000'),
    messagingSenderId: setting(process.env.ORVANTA_FIREBASE_SENDER_ID, '00000000000'),
    projectId: setting(process.env.ORVANTA_FIREBASE_PROJECT_ID, 'orvanta-sandbox'),
    storageBucket: setting(
      process.env.ORVANTA_FIREBASE_STORAGE_BUCKET,
      'orvanta-sandbox.appspot.com',
    ),
  },
  adjust: {
    appToken: setting(process.env.ORVANTA_ADJUST_APP_TOKEN, 'sandbox00000'),
    signUpEventToken: setting(process.env.ORVANTA_ADJUST_SIGNUP_EVENT, 'sgnup1'),
    addressConfirmEventToken: setting(process.env.ORVANTA_ADJUST_ADDRESS_EVENT, 'addrc1'),
    paymentApprovedEventToken: setting(process.env.ORVANTA_ADJUST_PAYMENT_EVENT, 'paymt1'),
  },
  operatorPhoneNumber: setting(process.env.ORVANTA_OPERATOR_PHONE, '+33600000099'),
  termsUrl: setting(process.env.ORVANTA_TERMS_URL, `${makerSite}/conditions-generales-du-compte/`),
  gameRulesUrl: setting(
    process.env.ORVANTA_GAME_RULES_URL,
    `${makerSite}/conditions-generales-de-jeu/`,
  ),
  institutionName: setting(process.env.ORVANTA_INSTITUTION_NAME, 'Orvanta Payments SAS'),
  institutionAddress: setting(
    process.env.ORVANTA_INSTITUTION_ADDRESS,
    '1 rue de la Paix, 75002 Paris',
  ),
  // The sandbox stands in for the chat service too, at "/chat/embed/".
  chatHost: setting(process.env.ORVANTA_CHAT_HOST, 'http://127.0.0.1:8787'),
  chatWebsiteId: setting(process.env.ORVANTA_CHAT_WEBSITE_ID, 'sandbox-website-id'),
  makerWebDomain: setting(process.env.ORVANTA_MAKER_DOMAIN, 'orvanta.example'),
};

const googleServicesFile = process.env.ORVANTA_GOOGLE_SERVICES_FILE;

/**
 * DM Sans built into the Android app as one font family, "DM" as the styles name it, with a face
 * per weight: a style naming "DM" at weight 700 draws DM Sans Bold. The web build loads the same
 * faces at run time (src/ui/theme/appFonts.ts).
 */
const dmSansFaces = [
  [100, '100Thin/DMSans_100Thin'],
  [200, '200ExtraLight/DMSans_200ExtraLight'],
  [300, '300Light/DMSans_300Light'],
  [400, '400Regular/DMSans_400Regular'],
  [500, '500Medium/DMSans_500Medium'],
  [600, '600SemiBold/DMSans_600SemiBold'],
  [700, '700Bold/DMSans_700Bold'],
  [800, '800ExtraBold/DMSans_800ExtraBold'],
  [900, '900Black/DMSans_900Black'],
] as const;

const androidFonts = {
  android: {
    fonts: [
      {
        fontFamily: 'DM',
        fontDefinitions: dmSansFaces.map(([weight, file]) => ({
          path: `@expo-google-fonts/dm-sans/${file}.ttf`,
          weight,
          style: 'normal' as const,
        })),
      },
    ],
  },
};

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'orvanta',
  android: {
    package: 'com.orvanta.app',
    versionCode: 1,
    googleServicesFile,
    // Asked before a PDF download below Android 13 (SDK 33).
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  // A favicon of its own: without one, browsers ask for one and log the missing file as an error.
  web: { bundler: 'metro', output: 'single', favicon: './assets/ic_launcher.png' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    ['expo-font', androidFonts],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['expo-local-authentication', { faceIDPermission: false }],
    // The native HTTP client follows no redirect; a 3xx is a failed exchange.
    './plugins/withNoHttpRedirects',
    // Firebase's native set-up needs the project's google-services.json; without it Crashlytics
    // gets no build id and must not ask for one.
    ...(googleServicesFile
      ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
      : ['./plugins/withCrashlyticsWithoutBuildId']),
  ],
  // The app has no file-based router; Expo's bundler looks for one's root all the same and says
  // in every build's log where it found it, unless it is named here.
  extra: { buildSettings, router: { root: 'src/app' } },
};

export default config;
