/*
 * Mounts the title bar under a hand-made navigation context and checks its title, its back arrow
 * and where screen reader focus lands. The tests share one helper, which returns the fake
 * navigation so that a test can inspect its goBack mock after a press.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The fake has just these two members, hence the cast through unknown; a bar that used another
 * navigation member would find it undefined here.
 */
function renderOnPage(title: string | null, canGoBack: boolean) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  renderWithProviders(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <TitleAppBar title={title} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('TitleAppBar', () => {
  it('shows the title and a back arrow that leaves a pushed page', () => {
    const navigation = renderOnPage('Statements', true);
    expect(screen.getByText('Statements')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with a null title shows no text but keeps the back arrow', () => {
    renderOnPage(null, true);
    // The pattern matches a text of one character or more, so this covers the whole screen and not
    // just the title.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('has no back arrow on the first page', () => {
    renderOnPage('Home', false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('is where a screen reader starts on the page', async () => {
    // Given a screen reader
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const focus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);

    // When the page shows its bar
    renderOnPage('Statements', true);

    // Then the reader's focus goes to the title once
    await waitFor(() => expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus'));
    // waitFor stops at the first matching call, so the count is checked separately to catch a
    // repeated focus event.
    expect(focus).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
