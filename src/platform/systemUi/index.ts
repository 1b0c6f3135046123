import type { SystemUi, ThemeBrightness } from './types';

/** A browser has no system bars; the last style asked for is kept for tests. */
export class SystemUiStandIn implements SystemUi {
  brightness: ThemeBrightness | undefined;

  applyStyle(brightness: ThemeBrightness): void {
    this.brightness = brightness;
  }
}

export function createSystemUi(): SystemUi {
  return new SystemUiStandIn();
}
