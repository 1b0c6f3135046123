/** Brightness of the theme the system bars are drawn against. */
export type ThemeBrightness = 'light' | 'dark';

export interface SystemUi {
  /**
   * Light theme: dark status-bar icons; dark theme: light ones. The navigation bar is dark with
   * light icons in both, and the status bar is transparent.
   */
  applyStyle(brightness: ThemeBrightness): void;
}
