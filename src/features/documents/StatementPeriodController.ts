import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** The month picked on the statements page and the year its picker shows. */
export class StatementPeriodController extends ChangeNotifier {
  private month: Date | null = null;
  private shownYear: number;

  constructor(year = new Date().getFullYear()) {
    super();
    this.shownYear = year;
  }

  /** The first day of the picked month, at local midnight. */
  get selectedMonth(): Date | null {
    return this.month;
  }

  get year(): number {
    return this.shownYear;
  }

  /** Shows `year`; the picked month is cleared, also when the year stays the same. */
  setYear(year: number): void {
    this.shownYear = year;
    this.month = null;
    this.notifyListeners();
  }

  selectMonth(month: Date): void {
    this.month = month;
    this.notifyListeners();
  }
}
