import { installNativeModule } from './nativeModules';

type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

/**
 * React Native's Android permissions module ("PermissionsAndroid"): the system dialog's answer
 * for each runtime permission, and the requests made.
 */
export class PermissionsAndroidNative {
  readonly answers = new Map<string, PermissionStatus>();
  readonly requests: string[] = [];

  answer(permission: string, status: PermissionStatus): this {
    this.answers.set(permission, status);
    return this;
  }

  readonly module = {
    checkPermission: async (permission: string) => this.answers.get(permission) === 'granted',
    requestPermission: async (permission: string): Promise<PermissionStatus> => {
      this.requests.push(permission);
      return this.answers.get(permission) ?? 'denied';
    },
    shouldShowRequestPermissionRationale: async () => false,
    requestMultiplePermissions: async (permissions: string[]) =>
      Object.fromEntries(permissions.map((p) => [p, this.answers.get(p) ?? 'denied'])),
  };

  /** Makes this the native module React Native finds; before PermissionsAndroid is first used. */
  install(): this {
    installNativeModule('PermissionsAndroid', this.module);
    return this;
  }
}
