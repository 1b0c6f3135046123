/*
 * Checks that setting a year drops the picked month even when the year stays the same, and that
 * listeners hear of it.
 */
import { StatementPeriodController } from '@/features/documents/StatementPeriodController';

describe('StatementPeriodController', () => {
  it.each([
    ['another year', 2023],
    ['the year already shown', 2024],
  ])('clears the picked month when %s is chosen, and tells its listeners', (_case, year) => {
    const period = new StatementPeriodController(2024);
    const changes = jest.fn();
    period.subscribe(changes);
    period.selectMonth(new Date(2024, 2, 1));
    expect(period.selectedMonth).toEqual(new Date(2024, 2, 1));

    period.setYear(year);

    expect([period.year, period.selectedMonth]).toEqual([year, null]);
    // One call for `selectMonth` and one for `setYear`; subscribing makes none.
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
