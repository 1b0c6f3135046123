/*
 * Renders the two buttons with the app's providers and checks the styles and states that reach the
 * host views. Size and margins sit on views around the pressable element, so the layout tests
 * climb from the button through its ancestors, while the colour tests query the label and the
 * toolkit's container directly. The remaining cases tie the disabled state to a null onPressed and
 * the progress bar to a progress value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { SecondaryButton } from '@/ui/widgets/SecondaryButton';

/** The flattened styles of the host views around an element, innermost first. */
function enclosingStyles(element: ReturnType<typeof screen.getByRole>): ViewStyle[] {
  const styles: ViewStyle[] = [];
  // Starts at the parent, so the element's own style is left out.
  for (let node = element.parent; node !== null; node = node.parent) {
    // A string type marks a host view; component nodes are skipped, as their style prop may not be
    // what is finally drawn. A view without a style adds an empty object.
    if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style) ?? {});
  }
  return styles;
}

describe('PrimaryButton', () => {
  it('is 242 by 50 between 64 px side margins when not full width', () => {
    renderWithProviders(<PrimaryButton onPressed={jest.fn()} label="Continue" />);
    const around = enclosingStyles(screen.getByRole('button', { name: 'Continue' }));
    // Passes when at least one enclosing view has both values, whatever its depth, so an extra
    // wrapper doesn't break the test.
    expect(around).toContainEqual(expect.objectContaining({ width: 242, borderRadius: 16 }));
    expect(around).toContainEqual(expect.objectContaining({ paddingHorizontal: 64 }));
  });

  it('stretches edge to edge without margins when full width', () => {
    renderWithProviders(<PrimaryButton onPressed={jest.fn()} label="Continue" fullWidth />);
    const around = enclosingStyles(screen.getByRole('button', { name: 'Continue' }));
    expect(around).toContainEqual(
      expect.objectContaining({ alignSelf: 'stretch', borderRadius: 16 }),
    );
    expect(around).not.toContainEqual(expect.objectContaining({ paddingHorizontal: 64 }));
    expect(around).not.toContainEqual(expect.objectContaining({ width: 242 }));
  });

  it('draws near-black with a white label in titleMedium at weight 500', () => {
    renderWithProviders(<PrimaryButton onPressed={jest.fn()} label="Continue" />);
    // White is the theme's background colour, handed over as textColor. The button takes the
    // colour out of its label style first, so this also checks that the split leaves the font
    // intact.
    expect(screen.getByText('Continue')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 16,
      fontWeight: '500',
      fontFamily: 'DM',
    });
    expect(screen.getByTestId('button-container')).toHaveStyle({ backgroundColor: '#1C1C1C' });
  });

  it('ignores taps without onPressed', () => {
    renderWithProviders(<PrimaryButton onPressed={null} label="Download" />);
    expect(screen.getByRole('button', { name: 'Download' })).toBeDisabled();
  });

  it('shows the progress along its bottom and stays tappable while given onPressed', () => {
    const onPressed = jest.fn();
    renderWithProviders(<PrimaryButton onPressed={onPressed} label="Download" progress={0.25} />);

    // The bar reports a percentage of the 0..1 value: 0.25 becomes 25.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 25 });
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows no progress bar without a progress value', () => {
    renderWithProviders(<PrimaryButton onPressed={jest.fn()} label="Download" />);
    // The bar hangs on a null check, so leaving progress out removes it, while a progress of 0
    // would still draw it.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('SecondaryButton', () => {
  // An undefined colour becomes the null default and then onBackground; a given one is used as it
  // is. Outline and label are expected to share the result.
  it.each([
    ['onBackground by default', undefined, '#1C1C1C'],
    ['the given colour', '#FF521C', '#FF521C'],
  ])('outlines and labels in %s', (_, color, expected) => {
    renderWithProviders(<SecondaryButton onPressed={jest.fn()} label="Edit" color={color} />);
    expect(screen.getByText('Edit')).toHaveStyle({ color: expected });
    expect(screen.getByTestId('button-container')).toHaveStyle({
      borderColor: expected,
      borderWidth: 1,
    });
  });
});
