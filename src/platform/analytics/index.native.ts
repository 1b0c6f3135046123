/*
 * Translates the app's own analytics calls into those of the Adjust SDK. The configuration's plain
 * words are mapped to the SDK's constants here, so callers need not import the SDK. The adapter
 * itself holds no state and does not check that start came first.
 */
import { NativeModules } from 'react-native';
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { Analytics } from './types';

const logLevels = {
  verbose: AdjustConfig.LogLevelVerbose,
  info: AdjustConfig.LogLevelInfo,
  warn: AdjustConfig.LogLevelWarn,
  error: AdjustConfig.LogLevelError,
  suppress: AdjustConfig.LogLevelSuppress,
};

// The JS package only exposes pause/resume behind a test switch; the native module has them.
const adjustModule = NativeModules.Adjust as
  { onPause?: () => void; onResume?: () => void } | undefined;

export function createAnalytics(): Analytics {
  return {
    start(config) {
      const adjustConfig = new AdjustConfig(
        config.appToken,
        config.environment === 'production'
          ? AdjustConfig.EnvironmentProduction
          : AdjustConfig.EnvironmentSandbox,
      );
      // The level has to be set before initSdk, which reads the configuration object.
      adjustConfig.setLogLevel(logLevels[config.logLevel]);
      Adjust.initSdk(adjustConfig);
    },
    trackEvent(eventToken) {
      Adjust.trackEvent(new AdjustEvent(eventToken));
    },
    onPause() {
      // Does nothing when the native module or its method is absent.
      adjustModule?.onPause?.();
    },
    onResume() {
      adjustModule?.onResume?.();
    },
  };
}
