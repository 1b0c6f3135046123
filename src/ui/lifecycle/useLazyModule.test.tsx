import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LazyModule } from '@/core/loading/LazyModule';
import { useLazyModule, useLazyModuleLoad } from '@/ui/lifecycle/useLazyModule';

function Greeting({ lazy }: { lazy: LazyModule<string> }) {
  const text = useLazyModule(lazy);
  return <Text>{text ?? 'stand-in'}</Text>;
}

/**
 * Unlike `Greeting`, shows the failure and hands `retry` to the button, so the same mounted
 * component can load again.
 */
function RetryingGreeting({ lazy }: { lazy: LazyModule<string> }) {
  const { module, hasFailed, retry } = useLazyModuleLoad(lazy);
  if (hasFailed) {
    return (
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text>Try again</Text>
      </Pressable>
    );
  }
  return <Text>{module ?? 'stand-in'}</Text>;
}

/**
 * A loader whose promises stay open until the test settles them. `loads` gets one entry per call,
 * in call order: `loads[0]` is the first load, `loads[1]` the one after a failure.
 */
function deferredLoader() {
  const loads: { resolve: (text: string) => void; reject: (error: Error) => void }[] = [];
  const loader = jest.fn(
    () => new Promise<string>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { loader, loads };
}

describe('useLazyModule', () => {
  it('shows the stand-in, starts the load when shown and draws the module on arrival', async () => {
    // Given a module nobody has loaded.
    const { loader, loads } = deferredLoader();
    const lazy = new LazyModule(loader, 'greeting');
    // Building the LazyModule starts nothing; the load waits for the hook's effect.
    expect(loader).not.toHaveBeenCalled();

    // When a component that uses it shows.
    render(<Greeting lazy={lazy} />);

    // Then it draws its stand-in until the module has arrived.
    expect(screen.getByText('stand-in')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks run and React render their result before the next
    // check.
    await act(async () => loads[0].resolve('Hello'));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('keeps the stand-in after a failed load; the next component shown tries again', async () => {
    const { loader, loads } = deferredLoader();
    const lazy = new LazyModule(loader, 'greeting');
    const first = render(<Greeting lazy={lazy} />);
    await act(async () => loads[0].reject(new Error('offline')));
    expect(screen.getByText('stand-in')).toBeOnTheScreen();
    first.unmount();

    render(<Greeting lazy={lazy} />);
    // The failed load is not kept as the final answer: mounting again calls the loader a second
    // time.
    expect(loader).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve('Hello'));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('draws a module of the bundle on the first render', () => {
    render(<Greeting lazy={LazyModule.loaded('Hello', 'greeting')} />);
    // Checked right after the render with no waiting, so the module must be there without a load.
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('tells of a failed load and loads again on retry', async () => {
    // Given a load that fails.
    const { loader, loads } = deferredLoader();
    render(<RetryingGreeting lazy={new LazyModule(loader, 'greeting')} />);
    await act(async () => loads[0].reject(new Error('offline')));

    // When the owner retries, then the stand-in shows until the module comes.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Retrying raises the attempt from 0 to 1 while the failed attempt stays 0, so `hasFailed`
    // turns false before the second load settles.
    expect(screen.getByText('stand-in')).toBeOnTheScreen();
    await act(async () => loads[1].resolve('Hello'));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
