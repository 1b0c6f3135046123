/**
 * @jest-environment node
 */

import type { EventStream } from '@/core/state/EventStream';
import { KycStatus } from '@/domain/user/models/KycStatus';
import { notificationServiceProvider } from '@/domain/user/NotificationService';
import { processingControllerProvider } from '@/features/identity/ProcessingController';
import { KycValidatedEvent, type ProcessingEvent } from '@/features/identity/ProcessingEvent';
import { eventually } from '@/testing/eventually';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { kycPendingPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/**
 * Changes only the status in the backend's copy of the customer and keeps the other `kyc` fields.
 * The controller sees nothing of it until its next load.
 */
const setStatus = (status: string) => {
  const user = sandbox.state.customerByPhone(kycPendingPhone)!.user;
  user.kyc = { ...(user.kyc as object), status };
};

/** The controller as the screen watches it, with its events. */
async function watchController() {
  const { container, messaging } = signedInContainer(sandbox, { phone: kycPendingPhone });
  const watched = container.watch(processingControllerProvider);
  const controller = watched.value;
  const events: ProcessingEvent[] = [];
  controller.events.listen((event) => events.push(event));
  // The first load starts with the first watch.
  expect(controller.state.isLoading).toBe(true);
  // Each test starts idle with the first load finished, so a load seen later was caused by the
  // test itself.
  await eventually(() => expect(controller.state.isLoading).toBe(false));
  return { controller, events, messaging, container, release: watched.release };
}

describe('ProcessingController', () => {
  it('loads the customer as soon as the screen watches it', async () => {
    const { controller, events } = await watchController();
    expect(controller.state.user?.kyc?.status).toBe(KycStatus.PENDING);
    expect(events).toEqual([]);
  });

  // The name checked at the end can only come from the first load, because the second one is
  // answered with a 500. The failed load must still end the loading state.
  it('keeps the user loaded before when a later load fails', async () => {
    const { controller } = await watchController();
    sandbox.state.faults.add({ path: 'users/', status: 500 });

    await controller.load();
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.user?.firstName).toBe('Noah');
  });

  it('loads again on every foreground push message', async () => {
    const { controller, events, messaging } = await watchController();
    // The push service subscribes once its permission request has been answered.
    await eventually(() => expect(messaging.permissionRequests).toBe(1));
    // Set after the first load, so only a load caused by the push message can find the validated
    // status.
    setStatus('VALIDATED');

    // The content is arbitrary on purpose: the arrival of a message is the signal, and its data is
    // not needed.
    messaging.deliver({ data: { anything: 'at all' } });
    // Checked without waiting, so the load has to start within the delivery itself.
    expect(controller.state.isLoading).toBe(true);
    await eventually(() => expect(events).toEqual([expect.any(KycValidatedEvent)]));
  });

  // The validated status is there for the load from the push, two overlapping calls and one more
  // after them. One event in total shows that neither overlapping nor later loads repeat the
  // announcement.
  it('announces a validated identity once, however many loads see it', async () => {
    const { controller, events, messaging } = await watchController();
    await eventually(() => expect(messaging.permissionRequests).toBe(1));
    setStatus('VALIDATED');

    messaging.deliver();
    await Promise.all([controller.load(), controller.load()]);
    await controller.load();
    expect(events).toHaveLength(1);
  });

  it('stops hearing push messages once the screen is gone', async () => {
    const { controller, messaging, release, container } = await watchController();
    // Without this wait the push subscription might not exist yet, and the check for listeners
    // below would fail.
    await eventually(() => expect(messaging.permissionRequests).toBe(1));
    // The cast gives access to `hasListeners`, so the test can look at the subscription itself
    // rather than deliver a message and watch for no effect.
    const pushes = container.read(notificationServiceProvider).messages as EventStream<unknown>;
    // Confirms there is a listener first; otherwise the final check for none would also pass if
    // the controller had never subscribed.
    expect(pushes.hasListeners).toBe(true);

    release();
    await eventually(() => expect(controller.mounted).toBe(false));
    expect(pushes.hasListeners).toBe(false);
  });
});
