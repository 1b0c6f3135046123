/*
 * These tests render the bar with a set window width and font scale, then read the size and line
 * limit of the "Documents" label. Its nine letters make it a hard case, since a single word cannot
 * wrap.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ShellBottomBar } from '@/app/shell/ShellBottomBar';
import { renderWithProviders } from '@/testing/renderWithProviders';

const initial = Dimensions.get('window');
// Dimensions is global state, so each test puts the first window back.
afterEach(() => Dimensions.set({ window: initial, screen: initial }));

function renderBar(width: number, fontScale: number) {
  const window = { width, height: 915, scale: 2, fontScale };
  Dimensions.set({ window, screen: window });
  renderWithProviders(<ShellBottomBar selectedIndex={0} onTabTapped={() => undefined} />);
  const label = screen.getByText('Documents');
  return { ...StyleSheet.flatten(label.props.style), lines: label.props.numberOfLines };
}

describe('ShellBottomBar labels', () => {
  it('keep their size and one line at the normal scale', () => {
    expect(renderBar(412, 1)).toMatchObject({ fontSize: 12, lines: 1 });
  });

  it.each([
    { case: "Android's largest font scale", width: 412, fontScale: 2 },
    { case: 'a page zoomed to 200 %', width: 206, fontScale: 1 },
  ])(
    'under $case, wrap, and shrink a long word to the width of its tab',
    ({ width, fontScale }) => {
      // At width 412 and scale 2 the bar computes 89 / 5.4 / 2 = 8.2, floored to 8; then 9 * 0.6 *
      // 8 * 2 = 86.4 fits in 95.
      const { fontSize, lines } = renderBar(width, fontScale);
      // Then nine letters of at most 0.6 em each, scaled, fit a quarter of the bar
      const tabWidth = (width - 32) / 4;
      expect(lines).toBeUndefined();
      expect(fontSize).toBeLessThan(12);
      expect(9 * 0.6 * fontSize * fontScale).toBeLessThanOrEqual(tabWidth);
    },
  );
});
