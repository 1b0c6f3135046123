/*
 * Checks the panel of each card status against a table written by hand, and that isFrozen agrees
 * with the "frozen" panel.
 */
import { CardStatus } from '@/domain/accounts/models/CardStatus';
import { cardPanelKind, isFrozen, type CardPanelKind } from '@/features/cards/cardPanelKind';

const expected: Record<string, CardPanelKind> = {
  CREATING: 'toActivate',
  AWAITING_ACTIVATION: 'toActivate',
  ACTIVATING: 'usable',
  REACTIVATING: 'usable',
  ACTIVE: 'usable',
  SUSPENDING: 'frozen',
  SUSPENDED: 'frozen',
  CLOSING: 'usable',
  CLOSED: 'usable',
  EXPIRED: 'usable',
  FAILED: 'usable',
};

describe('cardPanelKind', () => {
  it.each(CardStatus.values.map((status) => [status.name, status] as const))(
    'gives a %s card its panel',
    (name, status) => {
      expect(cardPanelKind(status)).toBe(expected[name]);
      expect(isFrozen(status)).toBe(expected[name] === 'frozen');
    },
  );

  // A status added to CardStatus without a row above fails here. The order must match too, as
  // arrays are compared.
  it('knows every status', () => {
    expect(Object.keys(expected)).toEqual(CardStatus.values.map((status) => status.name));
  });
});
