/*
 * Renders the balance card through the app's providers and checks its colours, width and text
 * sizes. The first tests compare the selected and unselected looks; the others replace the global
 * window dimensions, which the card reads through hooks, to imitate a large font scale or a zoomed
 * page. Those tests set the window before rendering, and it is put back after each one.
 */
import { screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { Ledger } from '@/domain/accounts/models/Ledger';
import { ledgerJson } from '@/domain/accounts/testing/homeFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { fittedAmountSize } from '@/ui/accounts/fittedAmountSize';
import { LedgerCard } from '@/ui/accounts/LedgerCard';
import { AppTheme } from '@/ui/theme/AppTheme';

const { colors } = AppTheme.light;

describe('LedgerCard', () => {
  // The two looks mirror each other: the selected card's background, onSurface, is the text colour
  // of the other.
  it.each([
    [true, colors.onSurface, colors.surface],
    [false, colors.surfaceVariant, colors.onSurface],
  ])('selected %p: background %s, texts %s', (selected, background, ink) => {
    // The fixture's "economy" account is shown as "Savings", and a zero balance as "0 €", without
    // decimals.
    const ledger = Ledger.fromJson(ledgerJson({ accountName: 'economy', availableAmount: 0 }));
    renderWithProviders(<LedgerCard ledger={ledger} selected={selected} />);

    expect(screen.getByTestId('ledger-card-L1')).toHaveStyle({
      backgroundColor: background,
      width: 300,
    });
    expect(screen.getByText('Savings')).toHaveStyle({ color: ink, fontSize: 14 });
    expect(screen.getByText('0 €')).toHaveStyle({ color: ink, fontSize: 36 });
  });

  describe('under large text', () => {
    // Read while the tests are being collected, before any of them changes the window, so that
    // afterEach restores the real starting values.
    const initial = ReactNative.Dimensions.get('window');
    const windowOf = (width: number, fontScale: number) => {
      const window = { width, height: 915, scale: 2, fontScale };
      ReactNative.Dimensions.set({ window, screen: window });
    };
    afterEach(() => ReactNative.Dimensions.set({ window: initial, screen: initial }));
    const renderCard = (availableAmount: number) =>
      renderWithProviders(
        <LedgerCard
          ledger={Ledger.fromJson(ledgerJson({ availableAmount, accountName: 'economy' }))}
          selected
        />,
      );

    // The card is the smaller of 300 and the window less 32: 412 leaves 380, so 300 holds, while
    // 206 gives 174.
    it.each([
      { case: "Android's largest font scale", width: 412, fontScale: 2, cardWidth: 300 },
      { case: 'a page zoomed to 200 %', width: 206, fontScale: 1, cardWidth: 174 },
    ])('keeps the whole balance within the card at $case', ({ width, fontScale, cardWidth }) => {
      windowOf(width, fontScale);
      // Given a long balance
      renderCard(1234567.25);
      const amount = screen.getByText('1234567.25 €');
      // The amount's style is an array, so it is flattened before its merged values can be read.
      const { fontSize, maxWidth } = ReactNative.StyleSheet.flatten(amount.props.style);

      // Then the card fits the window, and the amount at its scaled size fits its room
      expect(screen.getByTestId('ledger-card-L1')).toHaveStyle({ width: cardWidth });
      // 24 is the card's padding and 86 the part of the 96-wide picture inside the card, 10 being
      // pushed out: 300 leaves 190 for the amount, 174 leaves 64.
      expect(maxWidth).toBe(cardWidth - 24 - 86);
      expect(fittedAmountSize('1234567.25 €', maxWidth, fontSize * fontScale)).toBe(
        fontSize * fontScale,
      );
      // And the name wraps rather than being cut
      expect(screen.getByText('Savings').props.numberOfLines).toBeUndefined();
    });

    it('keeps the design at the normal scale: one line, 36 px', () => {
      // 412 is not under 320 and a scale of 1 is below 1.3, so neither condition for large text
      // holds.
      windowOf(412, 1);
      renderCard(1234.5);
      expect(screen.getByText('1234.5 €')).toHaveStyle({ fontSize: 36 });
      expect(screen.getByText('Savings').props.numberOfLines).toBe(1);
    });
  });
});
