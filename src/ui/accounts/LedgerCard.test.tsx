import { screen } from '@testing-library/react-native';

import { LedgerCard } from '@/ui/accounts/LedgerCard';
import { Ledger } from '@/domain/accounts/models/Ledger';
import { ledgerJson } from '@/domain/accounts/testing/homeFixtures';
import { AppTheme } from '@/ui/theme/AppTheme';
import { renderWithProviders } from '@/testing/renderWithProviders';

const { colors } = AppTheme.light;

describe('LedgerCard', () => {
  it.each([
    [true, colors.onSurface, colors.surface],
    [false, colors.surfaceVariant, colors.onSurface],
  ])('selected %p: background %s, texts %s', (selected, background, ink) => {
    const ledger = Ledger.fromJson(ledgerJson({ accountName: 'economy', availableAmount: 0 }));
    renderWithProviders(<LedgerCard ledger={ledger} selected={selected} />);

    expect(screen.getByTestId('ledger-card-L1')).toHaveStyle({
      backgroundColor: background,
      width: 300,
    });
    expect(screen.getByText('Savings')).toHaveStyle({ color: ink, fontSize: 14 });
    expect(screen.getByText('0 €')).toHaveStyle({ color: ink, fontSize: 36 });
  });
});
