// The library ships Flow types only; these are the calls the adapter makes.
declare module 'react-native-version-check' {
  interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }

  interface VersionCheckApi {
    needUpdate(option?: {
      provider?: 'playStore' | 'appStore';
      currentVersion?: string;
      latestVersion?: string;
      depth?: number;
      ignoreErrors?: boolean;
    }): Promise<NeedUpdateResult | undefined>;
    getPlayStoreUrl(option?: { packageName?: string; ignoreErrors?: boolean }): Promise<string>;
  }

  const VersionCheck: VersionCheckApi;
  export default VersionCheck;
}
