/**
 * The position of a pager, as a page number that runs between two pages while a swipe is
 * under way (1.5 is halfway from the second page to the third). The pager writes it; the page
 * indicator follows it.
 */
export class PageController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Called by the pager as it moves. */
  setPage(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getPage = (): number => this.current;
}
