import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/**
 * The selected tab of a row of tabs (or of offers). Listeners hear of every change of index;
 * whoever creates a controller disposes of it.
 */
export class TabController extends ChangeNotifier {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`Bad tab count ${length}`);
    this.current = length === 0 ? 0 : Math.min(Math.max(0, initialIndex), length - 1);
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; a value outside 0..length - 1 is a programming error. */
  set index(value: number) {
    if (!Number.isInteger(value) || value < 0 || value >= this.length) {
      throw new RangeError(`Tab ${value} is not one of ${this.length}`);
    }
    if (this.isDisposed || value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }

  /** Selects a tab, as `index = value` does; for callers that hold the controller as state. */
  select(value: number): void {
    this.index = value;
  }
}
