/** How the selected dot of a page indicator moves between pages. */
export enum PageIndicatorLayout {
  /** The selected dot jumps to the next place halfway through a change. */
  NONE = 0,
  SLIDE = 1,
  /** The selected dot stretches to the next place, then its tail follows. */
  WARM = 2,
  COLOR = 3,
  SCALE = 4,
  DROP = 5,
}

/** "PageIndicatorLayout.WARM". */
export function pageIndicatorLayoutText(layout: PageIndicatorLayout): string {
  return `PageIndicatorLayout.${PageIndicatorLayout[layout]}`;
}
