/*
 * Exercises value classes through their visible behaviour: deep equality with matching hashes,
 * text form, copying with changes, and lists that refuse modification. Two small classes declared
 * here, one held in the other's list, carry most cases, while Address and UserLedger bring in
 * models of the app. UI events come last as a contrast, since they have no value equality.
 */
import { UnsupportedOperationError } from '@/core/models/readOnlyList';
import { ErrorEvent, SuccessEvent, UiEvent } from '@/core/models/UiEvent';
import { field, valueClass } from '@/core/models/valueClass';
import { Address } from '@/domain/user/models/Address';
import { UserLedger } from '@/domain/user/models/UserLedger';

// Small value classes in the shape of the app's states.
class Item extends valueClass('Item', {
  id: field<string>(),
  tags: field<readonly string[]>([]),
}) {}

class ListState extends valueClass('ListState', {
  items: field<readonly Item[]>([]),
  isLoading: field(false),
  networkError: field<string | null>(null),
  extra: field<unknown>(null),
}) {}

const item = (id: string, tags: string[] = []) => new Item({ id, tags });

describe('value equality and hash', () => {
  it('compares list fields deeply and in order', () => {
    // Given two states whose lists hold equal items
    const a = new ListState({ items: [item('1', ['x']), item('2')] });
    const b = new ListState({ items: [item('1', ['x']), item('2')] });
    // Then they are equal with equal hashes; with the items swapped they are not
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Position counts: at index 0 id 1 meets id 2, so the lists differ although they hold the same
    // items.
    expect(a.equals(new ListState({ items: [item('2'), item('1', ['x'])] }))).toBe(false);
  });

  // In the third row the key counts are 1 and 2, so a key holding undefined still counts as an
  // entry and the two objects differ.
  it.each([
    ['a number and the same digits as text', 31000, '31000', false],
    ['equal nested maps', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['maps with other entries', { a: 1 }, { a: 1, b: undefined }, false],
    ['nested lists', [[1], [2]], [[1], [2]], true],
    ['null and a value', null, 0, false],
  ])('compares untyped fields deeply: %s', (_case, x, y, equal) => {
    const a = new ListState({ extra: x });
    const b = new ListState({ extra: y });
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared only for equal pairs: unequal values may collide, so differing hashes
    // are not promised.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('never equals another class with the same fields, or a subclass', () => {
    // The class name and the fields match Item exactly, so only the class itself can tell the two
    // values apart.
    const Other = valueClass('Item', { id: field<string>(), tags: field<readonly string[]>([]) });
    class SubItem extends Item {}
    expect(item('1').equals(new Other({ id: '1' }))).toBe(false);
    expect(item('1').equals(new SubItem({ id: '1' }))).toBe(false);
    expect(item('1').equals(null)).toBe(false);
    expect(item('1').equals({ id: '1', tags: [] })).toBe(false);
  });

  it('holds a postal code number apart from the same digits as text', () => {
    const fields = {
      isoCountryCode: 'FR',
      city: 'Toulouse',
      street: 'rue Alsace',
      number: '3',
      validated: true,
      stateOrProvince: 'Occitanie',
    };
    const asNumber = new Address({ ...fields, postalCode: 31000 });
    expect(asNumber.equals(new Address({ ...fields, postalCode: '31000' }))).toBe(false);
    expect(asNumber.equals(new Address({ ...fields, postalCode: 31000 }))).toBe(true);
  });
});

describe('text form', () => {
  it('prints the class word and every field in order', () => {
    // The printed word is Ledger although the class is UserLedger, so the word need not match the
    // class name.
    expect(new UserLedger({ cardId: null, name: 'Main', id: 'L1' }).toString()).toBe(
      'Ledger(cardId: null, name: Main, id: L1)',
    );
    expect(String(new ListState({ items: [item('1', ['a', 'b'])], extra: { k: 1 } }))).toBe(
      'ListState(items: [Item(id: 1, tags: [a, b])], isLoading: false, networkError: null, extra: {k: 1})',
    );
  });
});

describe('copyWith', () => {
  it('sets a field passed as null to null and keeps the ones left out', () => {
    const failed = new ListState({ items: [item('1')], networkError: 'offline', isLoading: true });
    // A null passed here is a new value, not a sign of absence. Treating the two alike would leave
    // 'offline' in place, and an error could not be cleared by copying.
    const cleared = failed.copyWith({ networkError: null });
    expect(cleared.networkError).toBeNull();
    expect(cleared.items).toEqual(failed.items);
    expect(cleared.isLoading).toBe(true);
    expect(failed.networkError).toBe('offline');
    expect(cleared).toBeInstanceOf(ListState);
  });

  it('without arguments gives an equal value that is another object', () => {
    const state = new ListState({ items: [item('1')] });
    const copy = state.copyWith();
    expect(copy).not.toBe(state);
    expect(copy.equals(state)).toBe(true);
  });
});

describe('read-only lists', () => {
  // Each change ends in a write that the list's proxy refuses. Sort counts too, since it writes
  // the elements back even when they are already in order, as here.
  it.each([
    ['push', (list: Item[]) => list.push(item('x'))],
    ['index assignment', (list: Item[]) => (list[0] = item('x'))],
    ['splice', (list: Item[]) => list.splice(0, 1)],
    ['sort', (list: Item[]) => list.sort()],
    ['length', (list: Item[]) => (list.length = 0)],
  ])('refuses %s and leaves the value unchanged', (_case, change) => {
    const state = new ListState({ items: [item('1'), item('2')] });
    expect(() => change(state.items as Item[])).toThrow(UnsupportedOperationError);
    expect(state.items.map((i) => i.id)).toEqual(['1', '2']);
  });

  it('reads like a list and hands an existing view on unchanged', () => {
    const state = new ListState({ items: [item('1')] });
    expect(Array.isArray(state.items)).toBe(true);
    expect(state.items.map((i) => i.id)).toEqual(['1']);
    // Handing the same view on keeps repeated copies from wrapping one proxy in another, and lets
    // an unchanged list compare equal by identity without visiting its elements.
    expect(state.copyWith({ isLoading: true }).items).toBe(state.items);
  });

  it('freezes the value itself', () => {
    const state = new ListState();
    // Freezing is shallow: it blocks reassigning the fields, while the contents of a list are
    // guarded by its read-only view.
    expect(Object.isFrozen(state)).toBe(true);
  });
});

describe('UI events', () => {
  it('are plain objects: two error events are two distinct events', () => {
    const first = new ErrorEvent();
    const second = new ErrorEvent();
    expect(first).not.toBe(second);
    expect(first).toBeInstanceOf(UiEvent);
    expect(new SuccessEvent()).not.toBeInstanceOf(ErrorEvent);
  });
});
