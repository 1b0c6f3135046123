/*
 * Renders the icon button through the app's providers and checks its icon, its label style and its
 * press handling. A callback makes the button pressable, and null must leave it visible but
 * disabled.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { IconLabelButton } from '@/ui/widgets/IconLabelButton';

describe('IconLabelButton', () => {
  it('shows the icon of the code point at the start and the label centred in onBackground', () => {
    const onPressed = jest.fn();
    renderWithProviders(
      <IconLabelButton onPressed={onPressed} label="New beneficiary" icon={0xe047} />,
    );

    // MaterialIcon looks 0xe047 up in its glyph table and hands the name 'add' to the icon font,
    // so the check reads the font component's props.
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'add',
      color: '#1C1C1C',
    });
    expect(screen.getByText('New beneficiary')).toHaveStyle({
      textAlign: 'center',
      flex: 1,
      color: '#1C1C1C',
    });
    fireEvent.press(screen.getByRole('button', { name: 'New beneficiary' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without onPressed', () => {
    renderWithProviders(<IconLabelButton onPressed={null} label="New beneficiary" icon={0xe047} />);
    expect(screen.getByRole('button', { name: 'New beneficiary' })).toBeDisabled();
  });
});
