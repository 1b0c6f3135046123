/*
 * Tests the 30-minute rule with a clock passed in as a function, so the limits can be hit to the
 * millisecond without waiting. The store double supplies the last prompt time and the checker
 * double the update, and its count of checks tells whether the listing was read at all.
 */
import { REPROMPT_INTERVAL_MS, UpdatePromptSchedule } from '@/app/shell/UpdatePromptSchedule';
import type { AppUpdate } from '@/platform/updateChecker/types';
import { MemoryUpdatePromptStore } from '@/testing/doubles/MemoryUpdatePromptStore';
import { UpdateCheckerDouble } from '@/testing/doubles/UpdateCheckerDouble';

const update: AppUpdate = {
  installedVersion: '1.0.0',
  storeVersion: '1.1.0',
  storeUrl: 'https://play.google.com/store/apps/details?id=com.orvanta.app',
  releaseNotes: null,
  isMandatory: false,
};

const NOW = 1_710_000_000_000;
const MINUTE = 60_000;

describe('UpdatePromptSchedule', () => {
  // The third value is the stored time. At 29 minutes the elapsed 1,740,000 ms lie below the limit
  // of 1,800,000; at exactly 30 minutes they equal it and the update is offered. A time 10 minutes
  // ahead gives -600,000, which the schedule does not count as recent.
  it.each([
    ['never shown', true, null],
    ['shown 29 minutes ago', false, NOW - 29 * MINUTE],
    ['shown just now', false, NOW],
    ['shown exactly 30 minutes ago', true, NOW - REPROMPT_INTERVAL_MS],
    ['shown 2 hours ago', true, NOW - 120 * MINUTE],
    ['shown "later" than now (clock set back)', true, NOW + 10 * MINUTE],
  ])('with the prompt %s, offers the update: %p', async (_case, offered, last) => {
    // Given a newer version on the listing and the last prompt time in the store
    const checker = new UpdateCheckerDouble(update);
    const schedule = new UpdatePromptSchedule(
      checker,
      new MemoryUpdatePromptStore(last),
      () => NOW,
    );
    // When the shell asks what to show, Then the update comes only outside the 30 minutes
    expect(await schedule.updateToShow()).toBe(offered ? update : null);
    // Inside the 30 minutes the checker must not even be asked.
    expect(checker.checks).toBe(offered ? 1 : 0);
  });

  it('offers nothing when the listing has no newer version', async () => {
    const schedule = new UpdatePromptSchedule(
      new UpdateCheckerDouble(null),
      new MemoryUpdatePromptStore(),
      () => NOW,
    );
    expect(await schedule.updateToShow()).toBeNull();
  });

  it('keeps the prompt away for 30 minutes after it was shown', async () => {
    // The schedule reads this variable through its clock function at each call, so raising it
    // moves the time on.
    let now = NOW;
    const store = new MemoryUpdatePromptStore();
    const schedule = new UpdatePromptSchedule(new UpdateCheckerDouble(update), store, () => now);

    await schedule.recordShown();
    expect(await store.readLastPromptTime()).toBe(NOW);
    // One millisecond short of the interval, 1,799,999 ms, still hides the prompt; the next
    // millisecond ends the wait.
    now += REPROMPT_INTERVAL_MS - 1;
    expect(await schedule.updateToShow()).toBeNull();
    now += 1;
    expect(await schedule.updateToShow()).toBe(update);
  });

  it('offers nothing when the store or the check fails', async () => {
    const brokenStore = {
      readLastPromptTime: () => Promise.reject(new Error('disk')),
      writeLastPromptTime: () => Promise.reject(new Error('disk')),
    };
    const schedule = new UpdatePromptSchedule(new UpdateCheckerDouble(update), brokenStore);
    expect(await schedule.updateToShow()).toBeNull();
    // A failed write must not reject either, because the prompt calls this without handling its
    // promise.
    await expect(schedule.recordShown()).resolves.toBeUndefined();

    const failingChecker = {
      checkForUpdate: () => Promise.reject(new Error('offline')),
      openStore: () => Promise.resolve(),
    };
    // No prompt time is given to this store, so the schedule gets as far as the check, whose
    // rejection is what is tested.
    const offline = new UpdatePromptSchedule(failingChecker, new MemoryUpdatePromptStore());
    expect(await offline.updateToShow()).toBeNull();
  });
});
