import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

export const RESOURCE_FILE = join(
  'app',
  'src',
  'main',
  'res',
  'values',
  'crashlytics_build_id.xml',
);

/**
 * Crashlytics refuses to start, and takes the app with it, when the build carries no build id;
 * only its Gradle plugin writes one, and that plugin comes with the Firebase project's file.
 */
const resourceSource = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <bool name="com.crashlytics.RequireBuildId">false</bool>
</resources>
`;

/** For a build without google-services.json: Crashlytics starts without a build id. */
const withCrashlyticsWithoutBuildId: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const file = join(mod.modRequest.platformProjectRoot, RESOURCE_FILE);
      await mkdir(join(file, '..'), { recursive: true });
      await writeFile(file, resourceSource);
      return mod;
    },
  ]);

export default withCrashlyticsWithoutBuildId;
