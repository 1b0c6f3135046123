/*
 * Checks the welcome screen's slides, page indicator and two buttons. Swipes are simulated by
 * firing page scroll events at the pager; the indicator is then measured through the props of its
 * drawn rectangle.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Rect } from 'react-native-svg';

import type { RouteDefinition } from '@/core/navigation/RouteTable';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { WelcomeScreen } from '@/features/welcome/WelcomeScreen';
import { renderRoutes } from '@/testing/renderRoutes';

const routes: RouteDefinition[] = [
  { path: '/', screen: WelcomeScreen },
  { path: '/signin', parent: '/', screen: () => <Text>Phone step</Text> },
  { path: '/signup', parent: '/', screen: () => <Text>Sign-up wizard</Text> },
];

/**
 * Left and right edge of the active mark. The lookup throws unless exactly one Rect is drawn in
 * the indicator.
 */
const activeMark = () => {
  const mark = within(screen.getByTestId('welcome-page-indicator')).UNSAFE_getByType(Rect).props;
  return { left: mark.x, right: mark.x + mark.width };
};

describe('WelcomeScreen', () => {
  it('opens on the first slide with the first dot active', async () => {
    renderRoutes(routes, '/', new ProviderContainer());
    expect(await screen.findByText('Security')).toBeOnTheScreen();
    // Found without a swipe, so the slides after the first are already mounted.
    expect(screen.getByText('Ethics')).toBeOnTheScreen();
    expect(screen.getByText('Simplicity')).toBeOnTheScreen();
    expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
    expect(activeMark()).toEqual({ left: 0, right: 8 });
  });

  it('stretches the active mark towards the next dot while swiping, then lets it follow', async () => {
    renderRoutes(routes, '/', new ProviderContainer());
    const pager = await screen.findByTestId('slide-pager');
    fireEvent(pager, 'pageScroll', { nativeEvent: { position: 0, offset: 0.25 } });
    // One step between dots is 13: the dot's 8 plus the gap of 5. In the first half of a swipe the
    // right edge moves at double speed, so a quarter of the way gives 8 + 6.5 = 14.5 while the
    // left edge stays at 0.
    expect(activeMark()).toEqual({ left: 0, right: 8 + 0.5 * 13 });

    fireEvent(pager, 'pageScroll', { nativeEvent: { position: 0, offset: 0.75 } });
    // In the second half the right edge has arrived at 21 and the left edge catches up: 6.5 at
    // three quarters.
    expect(activeMark()).toEqual({ left: 0.5 * 13, right: 8 + 13 });

    fireEvent(pager, 'pageScroll', { nativeEvent: { position: 1, offset: 0 } });
    expect(activeMark()).toEqual({ left: 13, right: 21 });
  });

  it.each([
    ['I connect', 'Phone step', ['/', '/signin']],
    ['Create an account', 'Sign-up wizard', ['/', '/signup']],
  ])('"%s" leads to %s above the welcome screen', async (button, page, stack) => {
    const { stack: stackOf } = renderRoutes(routes, '/', new ProviderContainer());
    fireEvent.press(await screen.findByText(button));
    expect(await screen.findByText(page)).toBeOnTheScreen();
    expect(stackOf()).toEqual(stack);
  });
});
