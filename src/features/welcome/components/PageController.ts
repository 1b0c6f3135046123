import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/**
 * The position of a pager, as a page number that runs between two pages while a swipe is
 * under way (1.5 is halfway from the second page to the third). The pager writes it; the page
 * indicator follows it.
 */
export class PageController extends ChangeNotifier {
  private current: number;

  constructor(initialPage = 0) {
    super();
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Called as the pager moves. */
  setPage(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }
}
