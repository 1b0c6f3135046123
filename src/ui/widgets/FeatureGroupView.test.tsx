/*
 * Checks the group's title and its feature rows together, down to the icons that the rows draw.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { FeatureGroupView } from '@/ui/widgets/FeatureGroupView';

describe('FeatureGroupView', () => {
  it('lists the features in order, a primary check for included ones and a cross for the others', () => {
    renderWithProviders(
      <FeatureGroupView
        group={{
          title: 'Card',
          features: [
            { title: 'Virtual card', checked: true },
            { title: 'Metal card', checked: false },
          ],
        }}
      />,
    );

    expect(screen.getByText('Card')).toHaveStyle({ fontSize: 18, fontWeight: '600' });
    // Searching by component type returns the icons in tree order, so the comparison below proves
    // the order of the features as well as each one's name, colour and size. The names show which
    // glyphs the rows' code points resolve to.
    const icons = screen.UNSAFE_getAllByType(MaterialIcons);
    expect(icons.map((icon) => [icon.props.name, icon.props.color, icon.props.size])).toEqual([
      ['check-circle', '#49E8C0', 24],
      ['cancel', '#1C1C1C', 24],
    ]);
    expect(screen.getByText('Metal card')).toHaveStyle({ fontSize: 14, fontWeight: '600' });
  });
});
