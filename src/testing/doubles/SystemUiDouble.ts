import type { SystemUi, ThemeBrightness } from '@/platform/systemUi/types';

/** Keeps the last style asked for. */
export class SystemUiDouble implements SystemUi {
  brightness: ThemeBrightness | undefined;

  applyStyle(brightness: ThemeBrightness): void {
    this.brightness = brightness;
  }
}
