/**
 * React Native as the modules loaded now see it: after `jest.resetModules` (a fresh launch of
 * the app in a test) that is a new copy, so it is looked up on each use.
 */
export function currentReactNative(): typeof import('react-native') {
  return jest.requireActual('react-native');
}

/**
 * Puts a double where React Native looks for the native module `name`: the bridge's module
 * table, which TurboModuleRegistry also falls back to off a device. Install it before the
 * library that uses it is first imported, as some read their module once, on import.
 */
export function installNativeModule(name: string, module: object): void {
  (currentReactNative().NativeModules as Record<string, unknown>)[name] = module;
}

/** Puts a double where Expo modules look for the native module `name` (`expo.modules`). */
export function installExpoModule(name: string, module: object): void {
  const expo = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo;
  if (!expo?.modules) throw new Error('The Expo module host is not set up in this test run');
  expo.modules[name] = module;
}
