/**
 * Props of a heading under the screen's title, which alone is of level 1. React Native has no
 * heading levels (Android has none); the web build reads `aria-level`, which its types lack.
 */
export const subheading = { role: 'heading', 'aria-level': 2 } as { role: 'heading' };
