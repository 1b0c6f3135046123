/*
 * Checks that the lifecycle hook is registered exactly while its component is mounted. A test
 * double replaces the app's lifecycle source, so the test can emit states by hand and count
 * listeners while a button mounts and unmounts the observing screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appLifecycleProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import type { AppLifecycleState } from '@/platform/appLifecycle/types';
import { AppLifecycleDouble } from '@/testing/doubles/AppLifecycleDouble';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useAppLifecycleObserver } from '@/ui/lifecycle/useAppLifecycleObserver';

function ProcessingScreen({ onLifecycle }: { onLifecycle: (state: AppLifecycleState) => void }) {
  useAppLifecycleObserver(onLifecycle);
  return <Text>Processing</Text>;
}

/**
 * Keeps the button outside the part it toggles, so the screen can be brought back after it has
 * gone.
 */
function Flow({ onLifecycle }: { onLifecycle: (state: AppLifecycleState) => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <ProcessingScreen onLifecycle={onLifecycle} />}
      <Pressable accessibilityRole="button" onPress={() => setShown((s) => !s)}>
        <Text>Toggle</Text>
      </Pressable>
    </>
  );
}

describe('useAppLifecycleObserver', () => {
  it('observes while the screen is shown and registers again when it comes back', () => {
    const lifecycle = new AppLifecycleDouble();
    const onLifecycle = jest.fn();
    renderWithProviders(<Flow onLifecycle={onLifecycle} />, {
      overrides: [overrideWithValue(appLifecycleProvider, lifecycle)],
    });
    // One listener after mounting; a second would deliver each state twice.
    expect(lifecycle.listenerCount).toBe(1);
    act(() => lifecycle.emit('paused'));
    act(() => lifecycle.emit('resumed'));

    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(lifecycle.listenerCount).toBe(0);
    // Emitted with no screen mounted, so it must be missing from the calls compared at the end.
    act(() => lifecycle.emit('paused'));

    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(lifecycle.listenerCount).toBe(1);
    act(() => lifecycle.emit('inactive'));

    // Compares the whole list, which proves order as well as content: the second "paused" is
    // absent.
    expect(onLifecycle.mock.calls).toEqual([['paused'], ['resumed'], ['inactive']]);
  });
});
