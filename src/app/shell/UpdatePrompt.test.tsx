/*
 * Renders the prompt around a piece of content with doubles for the update checker and the prompt
 * store, and checks what the dialog shows and what its buttons do. The real schedule runs between
 * the component and the doubles, so the 30-minute rule takes part here too. The offer arrives
 * asynchronously after the first render, which is why the tests wait for the dialog's text before
 * they press or compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UpdatePrompt } from '@/app/shell/UpdatePrompt';
import { updateCheckerProvider, updatePromptStoreProvider } from '@/core/platformProviders';
import { overrideWithValue } from '@/core/state/Provider';
import type { AppUpdate } from '@/platform/updateChecker/types';
import { MemoryUpdatePromptStore } from '@/testing/doubles/MemoryUpdatePromptStore';
import { UpdateCheckerDouble } from '@/testing/doubles/UpdateCheckerDouble';
import { renderWithProviders } from '@/testing/renderWithProviders';

const update = (overrides: Partial<AppUpdate> = {}): AppUpdate => ({
  installedVersion: '1.0.0',
  storeVersion: '1.2.0',
  storeUrl: 'https://play.google.com/store/apps/details?id=com.orvanta.app',
  releaseNotes: null,
  isMandatory: false,
  ...overrides,
});

/**
 * Hands back the doubles so that a test can look at the opened updates and the stored time after
 * the render.
 */
function renderPrompt(offered: AppUpdate | null, store = new MemoryUpdatePromptStore()) {
  const checker = new UpdateCheckerDouble(offered);
  renderWithProviders(
    <UpdatePrompt>
      <Text>Shell content</Text>
    </UpdatePrompt>,
    {
      overrides: [
        overrideWithValue(updateCheckerProvider, checker),
        overrideWithValue(updatePromptStoreProvider, store),
      ],
    },
  );
  return { checker, store };
}

describe('UpdatePrompt', () => {
  it('offers a newer version over the content, with release notes, and remembers when', async () => {
    // Taken before the render, as a lower bound: the prompt stamps the time with the real clock.
    const before = Date.now();
    const { store } = renderPrompt(update({ releaseNotes: 'Faster transfers.' }));

    expect(await screen.findByText('UPDATE NOW')).toBeOnTheScreen();
    expect(screen.getByText('Shell content')).toBeOnTheScreen();
    expect(screen.getByText(/Version 1\.2\.0 .* version 1\.0\.0/)).toBeOnTheScreen();
    expect(screen.getByText('Faster transfers.')).toBeOnTheScreen();
    // The component does not wait for the write of the time, so the dialog can be visible before
    // the store holds it.
    await waitFor(async () =>
      expect(await store.readLastPromptTime()).toBeGreaterThanOrEqual(before),
    );
  });

  it('closes on LATER without opening the store', async () => {
    const { checker } = renderPrompt(update());
    fireEvent.press(await screen.findByText('LATER'));
    await waitFor(() => expect(screen.queryByText('UPDATE NOW')).toBeNull());
    expect(checker.opened).toEqual([]);
  });

  it('opens the store listing on UPDATE NOW', async () => {
    const offered = update();
    const { checker } = renderPrompt(offered);
    fireEvent.press(await screen.findByText('UPDATE NOW'));
    await waitFor(() => expect(checker.opened).toEqual([offered]));
  });

  it('leaves LATER out of a mandatory update', async () => {
    renderPrompt(update({ isMandatory: true }));
    expect(await screen.findByText('UPDATE NOW')).toBeOnTheScreen();
    expect(screen.queryByText('LATER')).toBeNull();
  });

  it.each([
    ['no newer version on the listing', null, new MemoryUpdatePromptStore()],
    ['the prompt shown a minute ago', update(), new MemoryUpdatePromptStore(Date.now() - 60_000)],
  ])('shows nothing with %s', async (_case, offered, store) => {
    // Reading the last time is the schedule's first step. Waiting for that call shows that the
    // check has begun; without it, the missing dialog would prove nothing, as it is also missing
    // right after the first render.
    const reads = jest.spyOn(store, 'readLastPromptTime');
    renderPrompt(offered, store);
    await waitFor(() => expect(reads).toHaveBeenCalled());
    // Let the check that follows the read settle.
    await act(async () => undefined);
    expect(screen.getByText('Shell content')).toBeOnTheScreen();
    expect(screen.queryByText('UPDATE NOW')).toBeNull();
  });
});
