/*
 * Checks how `NotificationService` asks the permission and passes messages on, using a double that
 * counts requests, fails on demand and delivers by hand.
 */
import { NotificationService } from '@/domain/user/NotificationService';
import { MessagingDouble } from '@/testing/doubles/MessagingDouble';

describe('NotificationService.init', () => {
  it('asks the permission once, also for calls made while the first is pending', async () => {
    const messaging = new MessagingDouble();
    const service = new NotificationService(messaging);
    // The first call sets its flag before it awaits, so the second returns without asking.
    await Promise.all([service.init(), service.init()]);
    await service.init();
    expect(messaging.permissionRequests).toBe(1);
  });

  it('hands a failed permission request to its caller', async () => {
    const messaging = new MessagingDouble();
    messaging.permissionError = new Error('no messaging service');
    const service = new NotificationService(messaging);
    await expect(service.init()).rejects.toThrow('no messaging service');
  });

  it('forwards foreground messages to the listeners of the moment', async () => {
    const messaging = new MessagingDouble();
    const service = new NotificationService(messaging);
    // Must finish before the delivery below: the service subscribes to foreground messages only
    // after the permission request has settled.
    await service.init();
    const received: (string | null)[] = [];
    service.messages.listen((message) => received.push(message.title));
    messaging.deliver({ title: 'Verification done' });
    expect(received).toEqual(['Verification done']);
  });
});
