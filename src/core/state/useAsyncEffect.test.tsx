import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useAsyncEffect } from '@/core/state/useAsyncEffect';

/** An answer the test hands out when it likes. */
function deferred() {
  let resolve!: (value: string) => void;
  const promise = new Promise<string>((done) => (resolve = done));
  return { promise, resolve };
}

/** Shows the answer for `id` once it came and the run was not aborted meanwhile. */
function Answer({ id, answers }: { id: string; answers: Map<string, Promise<string>> }) {
  const [shown, setShown] = useState('waiting');
  useAsyncEffect(
    async (signal) => {
      const answer = await answers.get(id)!;
      if (!signal.aborted) setShown(answer);
    },
    [id, answers],
  );
  return <Text>{shown}</Text>;
}

describe('useAsyncEffect', () => {
  it('lets the run that is still current set the state', async () => {
    const first = deferred();
    render(<Answer id="a" answers={new Map([['a', first.promise]])} />);

    await act(async () => first.resolve('answer a'));
    expect(screen.getByText('answer a')).toBeOnTheScreen();
  });

  it('aborts the run of the previous deps: only the newer answer is shown', async () => {
    // Given two runs whose answers come in the reverse order
    const [a, b] = [deferred(), deferred()];
    const answers = new Map([
      ['a', a.promise],
      ['b', b.promise],
    ]);
    const { rerender } = render(<Answer id="a" answers={answers} />);
    rerender(<Answer id="b" answers={answers} />);

    // When the older answer comes last
    await act(async () => b.resolve('answer b'));
    await act(async () => a.resolve('answer a'));

    // Then it changes nothing
    expect(screen.getByText('answer b')).toBeOnTheScreen();
  });

  it('aborts the run when the component goes', async () => {
    const answer = deferred();
    let signal: AbortSignal | undefined;
    function Probe() {
      useAsyncEffect(async (given) => {
        signal = given;
        await answer.promise;
      }, []);
      return null;
    }
    const { unmount } = render(<Probe />);
    expect(signal?.aborted).toBe(false);

    unmount();
    expect(signal?.aborted).toBe(true);
    await act(async () => answer.resolve('late'));
  });
});
