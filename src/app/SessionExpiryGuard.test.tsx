import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsProvider, appLifecycleProvider } from '@/core/platformProviders';
import { SessionExpiryGuard } from '@/app/SessionExpiryGuard';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { ProviderScope } from '@/core/state/ProviderScope';
import { AnalyticsDouble } from '@/testing/doubles/AnalyticsDouble';
import { AppLifecycleDouble } from '@/testing/doubles/AppLifecycleDouble';

function renderGuard() {
  const analytics = new AnalyticsDouble();
  const lifecycle = new AppLifecycleDouble();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(analyticsProvider, analytics),
      overrideWithValue(appLifecycleProvider, lifecycle),
    ],
  });
  const view = render(
    <ProviderScope container={container}>
      <SessionExpiryGuard>
        <Text>Page</Text>
      </SessionExpiryGuard>
    </ProviderScope>,
  );
  return { analytics, lifecycle, view };
}

describe('SessionExpiryGuard', () => {
  it('shows the page it wraps', () => {
    renderGuard();
    expect(screen.getByText('Page')).toBeOnTheScreen();
  });

  it('forwards background and foreground to analytics once each, ignoring other states', () => {
    const { analytics, lifecycle } = renderGuard();

    act(() => {
      lifecycle.emit('inactive');
      lifecycle.emit('paused');
      lifecycle.emit('hidden');
      lifecycle.emit('resumed');
    });

    expect(analytics.lifecycle).toEqual(['pause', 'resume']);
  });

  it('stops observing the lifecycle when it goes away', () => {
    const { lifecycle, view } = renderGuard();
    expect(lifecycle.listenerCount).toBe(1);

    view.unmount();

    expect(lifecycle.listenerCount).toBe(0);
  });
});
