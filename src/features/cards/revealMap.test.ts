/*
 * Checks the reveal map as plain data, with no rendering: it is built from a card list, changed by
 * showing or hiding details, and rebuilt from a later list. The cases cover the order of entries,
 * what survives a refresh, and ids the map does not hold.
 */
import { CardModel } from '@/domain/accounts/models/CardModel';
import { cardJson } from '@/domain/accounts/testing/homeFixtures';
import { CardDetails } from '@/features/cards/models/CardDetails';
import { ShowCardDetails } from '@/features/cards/models/ShowCardDetails';
import {
  revealMapFor,
  revealOf,
  withDetailsHidden,
  withDetailsShown,
  type RevealMap,
} from '@/features/cards/revealMap';

const cards = (...ids: string[]) => ids.map((id) => CardModel.fromJson(cardJson({ id })));
const details = new CardDetails({ pan: '4970101234564242', cvv: '318' });
const shown = new ShowCardDetails({ show: true, cardDetails: details });
const masked = new ShowCardDetails();
/**
 * Reduces the map to id and flag pairs in insertion order, so `toEqual` on the result checks the
 * order as well.
 */
const entries = (map: RevealMap) => [...map].map(([id, entry]) => [id, entry.show]);

describe('the reveal map', () => {
  it('starts with every card masked, in the cards’ order', () => {
    expect(entries(revealMapFor(cards('C1', 'C2')))).toEqual([
      ['C1', false],
      ['C2', false],
    ]);
  });

  it('follows a refresh that adds a card and removes another, keeping the rest', () => {
    const before = withDetailsShown(revealMapFor(cards('C1', 'C2')), 'C2', details);

    // C1 leaves, C2 is carried over and moves to first place, and C3 starts masked.
    const after = revealMapFor(cards('C2', 'C3'), before);

    expect(entries(after)).toEqual([
      ['C2', true],
      ['C3', false],
    ]);
    // `entries` leaves the details out, so this checks that they were kept along with the flag.
    expect(revealOf(after, 'C2')).toEqual(shown);
    expect(after.has('C1')).toBe(false);
  });

  it('keeps the reveal of a card whose status changed, as a freeze brings it', () => {
    const before = withDetailsShown(revealMapFor(cards('C1')), 'C1', details);
    // A new model object with the same id: the entry is found by id, not by instance or status.
    const frozen = [CardModel.fromJson(cardJson({ id: 'C1', status: 'SUSPENDING' }))];
    expect(revealOf(revealMapFor(frozen, before), 'C1')).toEqual(shown);
  });

  it('forgets the details of a card it masks again', () => {
    const map = withDetailsHidden(withDetailsShown(revealMapFor(cards('C1')), 'C1', details), 'C1');
    expect(revealOf(map, 'C1')).toEqual(masked);
    expect(revealOf(map, 'C1').cardDetails).toBeNull();
  });

  it('ignores details for a card it does not hold', () => {
    const map = revealMapFor(cards('C1'));
    // `toBe` asks for the very same map, so an unknown id must not even cause a copy.
    expect(withDetailsShown(map, 'C9', details)).toBe(map);
    expect(revealOf(map, 'C9')).toEqual(masked);
  });
});
