import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorEvent, type UiEvent } from '@/core/models/UiEvent';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import { useProvider, useUiEvents } from '@/core/state/ProviderScope';
import { renderWithProviders } from '@/testing/renderWithProviders';

class FormController extends Controller<{ sending: boolean }> {
  fail(): void {
    this.emit(new ErrorEvent());
  }
}

const formControllerProvider = createProvider('form', () => new FormController({ sending: false }));

/** A screen that shows a snack bar line for each failure its controller reports. */
function FormScreen({ name, onFailure }: { name: string; onFailure: (screen: string) => void }) {
  const controller = useProvider(formControllerProvider);
  useUiEvents(controller.events, (event: UiEvent) => {
    if (event instanceof ErrorEvent) onFailure(name);
  });
  return <Text>{name}</Text>;
}

/** Two pages over one controller; "Leave" closes the first one. */
function TwoPages({ onFailure }: { onFailure: (screen: string) => void }) {
  const [firstOpen, setFirstOpen] = useState(true);
  return (
    <>
      {firstOpen && <FormScreen name="first" onFailure={onFailure} />}
      <FormScreen name="second" onFailure={onFailure} />
      <Pressable accessibilityRole="button" onPress={() => setFirstOpen(false)}>
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}

describe('controller events', () => {
  it('reach no screen that has been left, while the screen still open gets them', () => {
    const onFailure = jest.fn();
    const { providerContainer } = renderWithProviders(<TwoPages onFailure={onFailure} />);
    const controller = providerContainer.read(formControllerProvider);

    // Given the first screen has been left while its controller lives on for the second
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(screen.queryByText('first')).toBeNull();

    // When a late failure arrives
    act(() => controller.fail());

    // Then only the open screen hears of it
    expect(onFailure.mock.calls).toEqual([['second']]);
  });
});
