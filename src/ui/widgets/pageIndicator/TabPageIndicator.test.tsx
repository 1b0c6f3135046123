/*
 * Renders the indicator with real tab controllers and reads the result from the drawn SVG. In the
 * default layout the one `Rect` is the selected dot's bar, so its `x` tells which tab is shown.
 * The tests cover the row's size, changes of index, the move of the listener between controllers,
 * and touches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Rect } from 'react-native-svg';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { TabPageIndicator } from '@/ui/widgets/pageIndicator/TabPageIndicator';
import { TabController } from '@/ui/widgets/TabController';

const indicator = () => screen.getByTestId('tab-page-indicator');
/**
 * Throws unless exactly one Rect is drawn. Each place lies 8 + 5 = 13 further right, so tabs 0, 1
 * and 2 give 0, 13 and 26.
 */
const selectedLeft = () => screen.UNSAFE_getByType(Rect).props.x;

describe('TabPageIndicator', () => {
  // The width is the dots plus the gaps between them: 3 * 8 + 2 * 5 = 34. Without dots it is 0,
  // where the bare formula would give -5.
  it.each([
    [3, 34],
    [1, 8],
    [0, 0],
  ])('with %i offers is %i by 8', (count, width) => {
    renderWithProviders(<TabPageIndicator controller={new TabController(count)} count={count} />);
    expect(indicator()).toHaveStyle({ width, height: 8 });
  });

  it('with no offers draws nothing', () => {
    renderWithProviders(<TabPageIndicator controller={new TabController(0)} count={0} />);
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });

  it('follows the controller at once, to the last dot', () => {
    const controller = new TabController(3);
    renderWithProviders(<TabPageIndicator controller={controller} count={3} />);
    expect(selectedLeft()).toBe(0);

    // The setter notifies its listeners at once, which makes the indicator render again; `act`
    // applies that render before the position is read.
    act(() => {
      controller.index = 2;
    });

    expect(selectedLeft()).toBe(26);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#1C1C1C');
  });

  it("opens on the controller's own tab", () => {
    renderWithProviders(<TabPageIndicator controller={new TabController(3, 2)} count={3} />);
    expect(selectedLeft()).toBe(26);
  });

  it('moves its listener to a new controller and removes it when it goes', () => {
    const first = new TabController(3);
    const second = new TabController(3, 1);
    const { rerender, unmount } = renderWithProviders(
      <TabPageIndicator controller={first} count={3} />,
    );

    rerender(<TabPageIndicator controller={second} count={3} />);
    expect(first.hasListeners).toBe(false);
    expect(second.hasListeners).toBe(true);
    expect(selectedLeft()).toBe(13);

    // The old controller still changes its own index, but the indicator no longer listens to it,
    // so the bar stays at 13, the place of the second controller's tab 1.
    act(() => {
      first.index = 2;
    });
    expect(selectedLeft()).toBe(13);

    unmount();
    expect(second.hasListeners).toBe(false);
  });

  it('lets taps through to what lies under it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Pressable onPress={onPress}>
        <Text>Offer</Text>
        <TabPageIndicator controller={new TabController(3)} count={3} />
      </Pressable>,
    );
    expect(indicator()).toHaveStyle({ pointerEvents: 'none' });
    fireEvent.press(indicator());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
