import type { UrlLauncher } from '@/platform/urlLauncher/types';

/** Records the addresses it is asked to open. */
export class UrlLauncherDouble implements UrlLauncher {
  readonly opened: string[] = [];

  constructor(private readonly result = true) {}

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.result;
  }
}
