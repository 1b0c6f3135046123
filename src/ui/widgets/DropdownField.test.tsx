/*
 * Drives the drop-down field as a user would: closed, opened by a press, then left by choosing an
 * item or by tapping beside the list. The chosen key is a fixed prop and the callback a mock, so
 * the tests see what the field reports, not a changed selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { DropdownField } from '@/ui/widgets/DropdownField';

const items = [
  { key: 'TEA', label: 'Tea' },
  { key: 'COFFEE', label: 'Coffee' },
] as const;

function renderField(selectedKey: string | null) {
  const onSelected = jest.fn();
  renderWithProviders(
    <DropdownField
      accessibilityLabel="Drink"
      items={items}
      selectedKey={selectedKey}
      onSelected={onSelected}
    />,
  );
  return onSelected;
}

describe('DropdownField', () => {
  it('shows the chosen item closed', () => {
    renderField('COFFEE');
    expect(screen.getByText('Coffee')).toBeOnTheScreen();
    // The other label is absent because the list is not rendered while closed.
    expect(screen.queryByText('Tea')).toBeNull();
  });

  // A key outside the items and no key at all both find no item, which leaves the label empty.
  it.each([['WATER'], [null]])('shows no item for %p', (selectedKey) => {
    renderField(selectedKey);
    expect(screen.queryByText('Tea')).toBeNull();
    expect(screen.queryByText('Coffee')).toBeNull();
  });

  it('lists the items in order, and hands over the one chosen', () => {
    const onSelected = renderField('TEA');
    fireEvent.press(screen.getByRole('button', { name: 'Drink' }));
    // The items sit in a menu named as the field.
    for (const item of screen.getAllByRole('menuitem')) {
      // Climbs from the item to its nearest menu; without one, the label below is undefined and
      // the check fails.
      let menu = item.parent;
      while (menu && menu.props.role !== 'menu') menu = menu.parent;
      expect(menu?.props['aria-label']).toBe('Drink');
    }
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Tea',
      'Coffee',
    ]);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Coffee' }));
    expect(onSelected).toHaveBeenCalledWith('COFFEE');
    // The list closes by the field's own state, although `selectedKey` is still "TEA".
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('closes without a choice on a tap beside the list', () => {
    const onSelected = renderField('TEA');
    fireEvent.press(screen.getByRole('button', { name: 'Drink' }));
    // The field got no `testID`, so its scrim goes by the default "dropdown" prefix.
    fireEvent.press(screen.getByTestId('dropdown-scrim'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
