import { installNativeModule } from './nativeModules';

/** How the Play Store answers for the app's listing page. */
export type ListingPage =
  | { readonly layout: 'current' | 'former'; readonly version: string }
  | { readonly layout: 'unreadable' }
  | { readonly layout: 'offline' };

/**
 * The app's Play Store listing as react-native-version-check reads it: the installed app as
 * its native module ("RNVersionCheck") reports it, and the listing page fetched from the store
 * in one of the layouts the library parses, one it cannot, or no network at all.
 */
export class PlayStoreListing {
  readonly pageRequests: string[] = [];

  constructor(
    private readonly installed: { packageName: string; versionName: string },
    public page: ListingPage,
  ) {}

  private html(): string {
    const page = this.page;
    if (page.layout === 'current') {
      return `<script>AF_initDataCallback({data:[[null,[[["${page.version}"]],[[[33]]]]]]});</script>`;
    }
    if (page.layout === 'former') {
      return `<div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb"><div class="IQ1z0d"><span class="htlgb">${page.version}</span></div></span></div>`;
    }
    return '<html><body>We are sorry, the requested URL was not found on this server.</body></html>';
  }

  private readonly fetchListing = async (input: RequestInfo | URL): Promise<Response> => {
    const url = String(input);
    if (!url.startsWith('https://play.google.com/store/apps/details?')) {
      throw new Error(`No request expected to ${url}`);
    }
    this.pageRequests.push(url);
    if (this.page.layout === 'offline') throw new TypeError('Network request failed');
    const text = this.html();
    return { ok: true, status: 200, text: async () => text } as Response;
  };

  /** Installs the native module and the store's answers; before the library is imported. */
  install(): this {
    installNativeModule('RNVersionCheck', {
      packageName: this.installed.packageName,
      currentVersion: this.installed.versionName,
      currentBuildNumber: 21,
      country: 'FR',
    });
    jest.spyOn(globalThis, 'fetch').mockImplementation(this.fetchListing);
    return this;
  }
}
