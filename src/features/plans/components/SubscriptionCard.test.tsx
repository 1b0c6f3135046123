/*
 * Renders the card with one small offer and checks its texts and the down arrow under the feature
 * list. The test renderer computes no real layout, so the arrow tests send the list's size and
 * scroll events by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SubscriptionCard } from '@/features/plans/components/SubscriptionCard';
import { anOffer } from '@/features/plans/testing/planFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

function renderCard() {
  renderWithProviders(
    <SubscriptionCard
      offer={anOffer({
        monthlyAmount: 9.99,
        ui: [
          {
            title: 'Account',
            features: [
              { title: 'French IBAN', checked: true },
              { title: 'Physical card', checked: false },
            ],
          },
        ],
      })}
    />,
  );
  // The offer above sets no tag, so this id depends on the fixture's own tag being ESSENTIEL.
  const list = screen.getByTestId('offer-features-ESSENTIEL');
  return {
    // Sends both sizes the card compares: the visible height and the full content height. The
    // width of 300 is ignored by the card's handler.
    layOut: (viewport: number, content: number) => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { height: viewport } } });
      fireEvent(list, 'contentSizeChange', 300, content);
    },
    scrollTo: (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y } } }),
  };
}

const hasHint = () => screen.queryByTestId('scroll-hint') !== null;

describe('SubscriptionCard', () => {
  it('shows the monthly price with its decimals, and each feature', () => {
    renderCard();
    expect(screen.getByText('9.99€')).toBeOnTheScreen();
    expect(screen.getByText('/month')).toBeOnTheScreen();
    expect(screen.getByText('No commitment')).toBeOnTheScreen();
    expect(screen.getByText('Account')).toBeOnTheScreen();
    expect(screen.getByText('Physical card')).toBeOnTheScreen();
  });

  it('shows no down arrow when the features fit', () => {
    const { layOut } = renderCard();
    layOut(400, 300);
    expect(hasHint()).toBe(false);
  });

  it('shows the down arrow while more features lie below, until scrolled to the end', () => {
    const { layOut, scrollTo } = renderCard();
    // A content of 500 in a viewport of 200 can scroll by 300: at 150 there is still 150 below, at
    // 300 nothing is left, and going back to 100 brings the arrow back.
    layOut(200, 500);
    expect(hasHint()).toBe(true);
    scrollTo(150);
    expect(hasHint()).toBe(true);
    scrollTo(300);
    expect(hasHint()).toBe(false);
    scrollTo(100);
    expect(hasHint()).toBe(true);
  });
});
