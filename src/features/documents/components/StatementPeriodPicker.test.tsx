/*
 * Renders the picker against a real StatementPeriodController and a fixed day, then checks which
 * months and years are on offer and what the controller holds afterwards. Elements are found by
 * role and accessibility label, and the year button by its test ID, so the tests depend on those
 * props of the picker. Start dates before, within and after the current year cover the limits of
 * the offer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DateTime } from '@/core/models/DateTime';
import { StatementPeriodPicker } from '@/features/documents/components/StatementPeriodPicker';
import { StatementPeriodController } from '@/features/documents/StatementPeriodController';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * 10 February 2024: the month argument of Date counts from 0.
 */
const today = new Date(2024, 1, 10);
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Hands back the controller so that a test can read the picked month or change it from outside the
 * picker.
 */
function renderPicker(start: string) {
  const period = new StatementPeriodController(2024);
  renderWithProviders(
    <StatementPeriodPicker startDate={DateTime.parse(start)} controller={period} today={today} />,
  );
  return period;
}

/**
 * Reads the disabled flag of each month button. getByRole throws when a button is missing, so a
 * month that is not drawn fails the test instead of counting as disabled.
 */
const enabledMonths = () =>
  months.filter((name) => !screen.getByRole('button', { name }).props.accessibilityState.disabled);

/**
 * The first press has to open the list, as the year items exist only while it is open.
 */
const chooseYear = (year: number) => {
  fireEvent.press(screen.getByTestId('statement-year'));
  fireEvent.press(screen.getByRole('menuitem', { name: String(year) }));
};

describe('StatementPeriodPicker', () => {
  it('opens on the current year with its months up to today, and offers the years since the start', () => {
    renderPicker('2023-11-15T10:00:00.000Z');
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(enabledMonths()).toEqual(['January', 'February']);

    fireEvent.press(screen.getByTestId('statement-year'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      '2023',
      '2024',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: '2023' }));
    expect(enabledMonths()).toEqual(['November', 'December']);
  });

  it('picks an enabled month and ignores a disabled one', () => {
    const period = renderPicker('2023-11-15T10:00:00.000Z');
    fireEvent.press(screen.getByRole('button', { name: 'March' }));
    expect(period.selectedMonth).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'February' }));
    expect(period.selectedMonth).toEqual(new Date(2024, 1, 1));
    expect(screen.getByRole('button', { name: 'February' })).toBeSelected();
  });

  // 2024 is the year already shown, so the second run checks that choosing the same year again
  // clears the month too.
  it.each([2023, 2024])('clears the picked month when the year %i is chosen', (year) => {
    const period = renderPicker('2023-11-15T10:00:00.000Z');
    fireEvent.press(screen.getByRole('button', { name: 'January' }));
    chooseYear(year);
    expect(period.selectedMonth).toBeNull();
    expect(screen.getByRole('button', { name: 'January' })).not.toBeSelected();
  });

  it('shows only this month for an account opened this month', () => {
    renderPicker('2024-02-03T08:00:00.000Z');
    expect(enabledMonths()).toEqual(['February']);
  });

  it('offers no month for a start date later this year', () => {
    // The year 2024 is still offered because that list compares years only. A month would have to
    // be at least June (2024 * 12 + 6 = 24294) and at most February (24290), so none passes.
    renderPicker('2024-06-01T00:00:00.000Z');
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(enabledMonths()).toEqual([]);
  });

  it('offers nothing, without failing, for a start date in a later year', () => {
    const period = renderPicker('2025-01-01T00:00:00.000Z');
    expect(enabledMonths()).toEqual([]);
    // The controller still holds 2024, but with no year on offer the button shows its label alone.
    expect(screen.queryByText('2024')).toBeNull();
    fireEvent.press(screen.getByTestId('statement-year'));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    // Sets a month without going through a chip; act lets the resulting render finish before the
    // chip is checked.
    act(() => period.selectMonth(new Date(2024, 6, 1)));
    expect(screen.getByRole('button', { name: 'July' })).toBeDisabled();
  });
});
