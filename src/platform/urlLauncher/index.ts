import { createLinkingUrlLauncher } from './linkingUrlLauncher';
import type { UrlLauncher } from './types';

/** On the web, react-native's Linking opens the address in a new tab. */
export const createUrlLauncher = createLinkingUrlLauncher;

/** Records the addresses it is asked to open, for tests. */
export class UrlLauncherStandIn implements UrlLauncher {
  readonly opened: string[] = [];

  constructor(private readonly result = true) {}

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.result;
  }
}
