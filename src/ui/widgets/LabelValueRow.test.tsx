/*
 * Checks the styles of a label and value row, using a value long enough to need cutting.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { LabelValueRow } from '@/ui/widgets/LabelValueRow';

describe('LabelValueRow', () => {
  it('ends a long value with an ellipsis after two lines, right-aligned in grey', () => {
    renderWithProviders(<LabelValueRow label="Address" value={'1 rue de la Paix, '.repeat(10)} />);
    // A pattern finds the value by a part of its 180 characters. The line limit and ellipsis are
    // checked as props, since the test does no real text layout.
    const value = screen.getByText(/rue de la Paix/);
    expect(value.props.numberOfLines).toBe(2);
    expect(value.props.ellipsizeMode).toBe('tail');
    expect(value).toHaveStyle({ textAlign: 'right', color: '#9E9E9E', fontSize: 14, flex: 1 });
    expect(screen.getByText('Address')).toHaveStyle({ fontSize: 14, fontWeight: '600', flex: 1 });
  });
});
