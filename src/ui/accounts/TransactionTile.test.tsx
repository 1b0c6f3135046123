/*
 * Exercises a transaction tile as a user meets it: each test renders one tile from a JSON fixture,
 * then reads the row or taps it and looks at the details sheet. The tests cover the sheet's
 * content, closing and reopening, the row's accessible name, status colours and how long titles
 * wrap. The sheet only exists after a tap, so the tests that check its content press the row first
 * and then wait. The title tests change the global window size and put it back afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Transaction } from '@/domain/accounts/models/Transaction';
import { transactionJson } from '@/domain/accounts/testing/homeFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TransactionTile } from '@/ui/accounts/TransactionTile';
import { AppTheme } from '@/ui/theme/AppTheme';

/**
 * Goes through Transaction.fromJson, so overrides are raw JSON fields. Tests that pass no title
 * find the row by the fixture's "Café Lumière".
 */
const renderTile = (overrides: Record<string, unknown> = {}) =>
  renderWithProviders(
    <TransactionTile transaction={Transaction.fromJson(transactionJson(overrides))} />,
  );

describe('TransactionTile', () => {
  it('opens the details sheet with status, type, date, recipient and amount', async () => {
    renderTile({
      createdAt: '2024-03-10T15:05:00Z',
      subTitle: 'Card payment',
      title: 'Café Lumière',
    });
    fireEvent.press(screen.getByRole('button', { name: /Café Lumière/ }));

    expect(await screen.findByText('Transaction details')).toBeOnTheScreen();
    // Its title is a heading under the screen's own, level 1 on the web
    expect(screen.getByRole('heading', { name: 'Transaction details' })).toHaveProp(
      'aria-level',
      2,
    );
    expect(screen.getByText('Validated')).toBeOnTheScreen();
    expect(screen.getByText('Type:')).toBeOnTheScreen();
    // Two matches, because the row stays mounted behind the sheet and both show the subtitle; the
    // amount below is counted the same way.
    expect(screen.getAllByText('Card payment')).toHaveLength(2);
    // A 24-hour clock: 15:05 stays 15:05.
    expect(screen.getByText('10/03/2024, 15:05')).toBeOnTheScreen();
    expect(screen.getByText('Recipient:')).toBeOnTheScreen();
    expect(screen.getAllByText('-12.5 EUR')).toHaveLength(2);
  });

  it('closes the sheet with its close button', async () => {
    renderTile();
    fireEvent.press(screen.getByRole('button', { name: /Café Lumière/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    // Closing only turns the tile's `visible` off while the sheet stays mounted, so the text may
    // take a moment to go.
    await waitFor(() => expect(screen.queryByText('Transaction details')).toBeNull());
  });

  it('opens the sheet again after it was closed', async () => {
    // Given a sheet opened and closed once
    renderTile();
    fireEvent.press(screen.getByRole('button', { name: /Café Lumière/ }));
    fireEvent.press(await screen.findByTestId('transaction-details-close'));
    await waitFor(() => expect(screen.queryByText('Transaction details')).toBeNull());
    // When the row is tapped again, then the sheet shows again
    fireEvent.press(screen.getByRole('button', { name: /Café Lumière/ }));
    // This second tap takes another path: the sheet is already built, and only its visibility
    // changes.
    expect(await screen.findByText('Transaction details')).toBeOnTheScreen();
  });

  // The tile passes strikesDeclined as false, unlike TransactionRow, which turns it on.
  it('does not strike a declined transaction through', () => {
    renderTile({ status: 'DECLINED', title: 'Marché Bio' });
    expect(screen.getByText('Marché Bio')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // The patterns are anchored at the start only, so whatever follows the amount in the name is
  // left unchecked.
  it.each([
    ['DECLINED', /^☕Marché Bio, declinedCard payment-12\.5 EUR/],
    ['APPROVED', /^☕Marché BioCard payment-12\.5 EUR/],
  ])('names a %s row with what it shows, and says when it was declined', (status, name) => {
    // Given a row that looks the same whatever the status
    renderTile({ status, title: 'Marché Bio', subTitle: 'Card payment' });
    // Then a screen reader hears the whole row, and that it was declined
    expect(screen.getByRole('button', { name: /Marché Bio/ })).toHaveAccessibleName(name);
  });

  const { colors } = AppTheme.light;
  // The last five statuses share the default case of transactionStatusLabel, which gives no colour
  // of its own; the text then shows in onSurface.
  it.each([
    ['APPROVED', 'Validated', colors.primary],
    ['DECLINED', 'Declined', colors.error],
    ['PENDING', 'In progress', '#F79E1B'],
    ['REVERSED', 'Unknown', colors.onSurface],
    ['RELEASED', 'Unknown', colors.onSurface],
    ['PENDING_REVIEW', 'Unknown', colors.onSurface],
    ['UNKNOWN', 'Unknown', colors.onSurface],
    ['ABORTED', 'Unknown', colors.onSurface],
  ])('names the status %s "%s" in its colour', async (status, text, color) => {
    renderTile({ status });
    fireEvent.press(screen.getByRole('button', { name: /Café Lumière/ }));
    // A string matches a whole text, case included, so "Declined" cannot match the row's ",
    // declined".
    expect(await screen.findByText(text)).toHaveStyle({ color });
  });

  it('shows a credit with its plus sign in the primary colour', () => {
    renderTile({ direction: 'CREDIT', amount: 20 });
    expect(screen.getByText('+20 EUR')).toHaveStyle({ color: colors.primary });
  });

  describe('title length', () => {
    // Read while the suite is being defined, before a test replaces the window, so it holds the
    // real starting size.
    const initial = Dimensions.get('window');
    afterEach(() => Dimensions.set({ window: initial, screen: initial }));

    it.each([
      { case: 'on one line at the normal scale', width: 412, fontScale: 1, lines: 1 },
      {
        case: "wrapped at Android's largest font scale",
        width: 412,
        fontScale: 2,
        lines: undefined,
      },
      { case: 'wrapped on a page zoomed to 200 %', width: 206, fontScale: 1, lines: undefined },
    ])('keeps a long title $case', ({ width, fontScale, lines }) => {
      // Doubling the font scale and halving the width (412 to 206) both leave room for about half
      // as many characters.
      const window = { width, height: 915, scale: 2, fontScale };
      Dimensions.set({ window, screen: window });
      renderTile({ title: 'Boulangerie du Marché Saint-Germain-des-Prés' });
      // An undefined numberOfLines means the title has no line limit and may wrap in full.
      expect(
        screen.getByText('Boulangerie du Marché Saint-Germain-des-Prés').props.numberOfLines,
      ).toBe(lines);
    });
  });
});
