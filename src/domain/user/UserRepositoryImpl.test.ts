/**
 * @jest-environment node
 */

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { BadResponseFailure, UnknownFailure } from '@/core/network/ApiFailure';
import { isError, type Result } from '@/core/network/Result';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { Address } from '@/domain/user/models/Address';
import { RequestAddress } from '@/domain/user/models/RequestAddress';
import { User } from '@/domain/user/models/User';
import {
  NotificationService,
  notificationServiceProvider,
} from '@/domain/user/NotificationService';
import { userRepositoryProvider } from '@/domain/user/UserRepositoryImpl';
import type { PushMessage } from '@/platform/messaging/types';
import { MessagingDouble } from '@/testing/doubles/MessagingDouble';
import { eventually } from '@/testing/eventually';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testApiClient } from '@/testing/testApiClient';
import { onboardedPhone } from '@sandbox/data/customers';

/**
 * Shared by the whole file. Tests read its state to see what reached the backend and add faults to
 * it to shape an answer.
 */
const sandbox = sandboxForTests();

/**
 * Turns a failure into undefined, so a failed request shows up in the expectation that follows.
 */
const dataOf = <T>(result: Result<T>) =>
  result.when({ success: (data) => data, error: () => undefined });

/** Retries `check` on later turns of the event loop until it passes (for unawaited requests). */

function setUp(options: { token?: string | null; signedIn?: boolean } = {}) {
  const client = testApiClient(sandbox.apiBaseUrl);
  // Signed in unless told otherwise. The session is issued directly in the sandbox's state, so no
  // sign-in request precedes the tested one in `log`.
  if (options.signedIn ?? true) client.api.setToken(sandbox.state.sessions.issue(onboardedPhone));
  // Only undefined falls back to 'push-1'. Null is passed on, as it stands for a device without a
  // token; `??` would merge the two.
  const messaging = new MessagingDouble({
    token: options.token === undefined ? 'push-1' : options.token,
  });
  // Only the client and the notification service are replaced; the repository and `UserApi` under
  // test are the app's own.
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(apiClientProvider, client.api),
      overrideWithValue(notificationServiceProvider, new NotificationService(messaging)),
    ],
  });
  // The backend's own record of the same customer, for checking what a request has changed there.
  const customer = sandbox.state.customerByPhone(onboardedPhone)!;
  return { ...client, messaging, repository: container.read(userRepositoryProvider), customer };
}

describe('user requests', () => {
  it('loads the signed-in user', async () => {
    const { repository } = setUp();
    const user = dataOf(await repository.getUser());
    expect(user).toBeInstanceOf(User);
    expect(user?.ledgers.map((l) => l.id)).toEqual(['L1', 'L2']);
  });

  it('logs out, after which the session is gone on the backend and its token in the app', async () => {
    const { repository, sessionExpired, api } = setUp();
    // Read before the log-out, because a successful one clears the token from the client.
    const token = String(api.client.defaultHeaders.token);
    expect(isError(await repository.logout())).toBe(false);
    expect(sandbox.state.sessions.phoneOf(token)).toBeUndefined();
    expect(isError(await repository.getUser())).toBe(true);
    // A deliberate log-out is no expired session.
    expect(sessionExpired.state).toBe(false);
  });

  it('saves the delivery address and reads the answer', async () => {
    const { repository, customer } = setUp();
    const result = await repository.updateAddress(
      new RequestAddress({ city: 'Toulouse', postalCode: 31000, street: 'rue Alsace', num: '3' }),
    );
    const address = dataOf(result);
    expect(address).toBeInstanceOf(Address);
    expect(address?.formatted).toBe('3 rue Alsace 31000 Toulouse');
    // The number went over the wire as a number.
    expect((customer.user.shippingAddress as { postalCode: unknown }).postalCode).toBe(31000);
  });

  it('downloads the bank details of the ledger asked for', async () => {
    const { repository, fileSystem } = setUp();
    // Asks for the second ledger, so a download that ignored the id and took the first would be
    // noticed.
    const path = dataOf(await repository.downloadRib('L2', () => undefined));
    expect(path).toMatch(/\/RIB_L2\.pdf$/);
    expect(fileSystem.textOf(path!)).toContain('Account: Savings - L2');
  });

  it('downloads a statement with "startData" and "endDate" in one query', async () => {
    const { repository, fileSystem, log } = setUp();
    const path = dataOf(
      await repository.downloadStatement('L1', '2024-01-01', '2024-01-31', () => undefined),
    );
    // The first entry is the outgoing request. Its whole line is compared, so the order of the
    // query and the plain form of the dates count too.
    expect(log[0].message).toBe(
      `--> GET ${sandbox.apiBaseUrl}users/statement/L1?startData=2024-01-01&endDate=2024-01-31`,
    );
    expect(fileSystem.textOf(path!)).toContain('Period: 2024-01-01 to 2024-01-31');
  });

  // `encodeURIComponent` leaves dots as they are, and a URL resolves them as path steps:
  // 'users/rib/..' would become 'users/', a different request from the one meant.
  it.each([
    ['bank details', '..'],
    ['bank details', '.'],
    ['statement', '..'],
    ['statement', '.'],
  ])('refuses the %s download of a ledger id %p without sending it', async (document, id) => {
    const { repository, log } = setUp();
    const result =
      document === 'statement'
        ? await repository.downloadStatement(id, '2024-01-01', '2024-01-31', () => undefined)
        : await repository.downloadRib(id, () => undefined);
    // For a success the left side is false, which is no instance of the class, so the expectation
    // fails then too.
    expect(isError(result) && result.error).toBeInstanceOf(UnknownFailure);
    expect(log).toEqual([]);
  });

  describe('a 200 that is not a PDF file', () => {
    // A document must pass two checks, the type application/pdf and a body that starts with
    // '%PDF-'. The rows break one or both: '<html>%PDF-1.4</html>' contains the signature but not
    // at its start, and '%PDF-1.4 fake' has it but comes with another type or none.
    const answers: [string, string | undefined, string][] = [
      ['an HTML page', 'text/html; charset=utf-8', '<!doctype html><title>Error</title>'],
      ['JSON', 'application/json', '{"error":"maintenance"}'],
      ['an empty PDF', 'application/pdf', ''],
      ['a PDF type over HTML', 'application/pdf', '<html>%PDF-1.4</html>'],
      ['a PDF body as text', 'text/plain', '%PDF-1.4 fake'],
      ['a PDF body as bytes of no type', 'application/octet-stream', '%PDF-1.4 fake'],
      ['a PDF body without a type', undefined, '%PDF-1.4 fake'],
    ];
    // Crosses the seven answers with both download paths, which makes fourteen cases.
    it.each(
      answers.flatMap(([name, contentType, body]) =>
        (['users/rib/L1', 'users/statement/L1'] as const).map(
          (path) => [path, name, contentType, body] as const,
        ),
      ),
    )(
      'fails the download of %s answered with %s, and saves nothing',
      async (path, _name, contentType, body) => {
        // Given a 200 answer that is not the document
        sandbox.state.faults.add({ path, status: 200, contentType, body });
        const { repository, fileSystem } = setUp();
        // When it is downloaded
        const result = path.startsWith('users/rib')
          ? await repository.downloadRib('L1', () => undefined)
          : await repository.downloadStatement('L1', '2024-01-01', '2024-01-31', () => undefined);
        // Then it is a failure and no file is left to open
        expect(isError(result) && result.error).toBeInstanceOf(UnknownFailure);
        expect(fileSystem.files.size).toBe(0);
      },
    );

    it('saves a PDF whose type carries parameters, in any case', async () => {
      // The comparison has to drop what follows the semicolon and ignore case, so that
      // 'Application/PDF; qs=0.9' counts as application/pdf.
      sandbox.state.faults.add({
        path: 'users/rib/L1',
        status: 200,
        contentType: 'Application/PDF; qs=0.9',
        body: '%PDF-1.7 real',
      });
      const { repository, fileSystem } = setUp();
      const path = dataOf(await repository.downloadRib('L1', () => undefined));
      expect(fileSystem.textOf(path!)).toBe('%PDF-1.7 real');
    });
  });

  it('fails the download of a ledger the customer does not hold', async () => {
    const { repository } = setUp();
    // The customer holds L1 and L2 only. This failure is a `BadResponseFailure`, unlike the
    // `UnknownFailure` of the dotted ids and of answers that are not PDF files.
    const result = await repository.downloadRib('L9', () => undefined);
    expect(isError(result) && result.error).toBeInstanceOf(BadResponseFailure);
  });
});

describe('push registration', () => {
  it('asks the permission once over two sign-ins and sends the same token twice', async () => {
    const { repository, messaging, customer } = setUp();
    await repository.registerPushToken();
    await repository.registerPushToken();
    // `registerPushToken` resolves without waiting for its PATCH, so the backend has to be polled.
    // Two equal entries show that a token already sent is not held back.
    await eventually(() => expect(customer.pushTokens).toEqual(['push-1', 'push-1']));
    expect(messaging.permissionRequests).toBe(1);
  });

  it('sends nothing when the device has no token', async () => {
    // With a null token `registerPushToken` returns before it builds a request.
    const { repository, log } = setUp({ token: null });
    await expect(repository.registerPushToken()).resolves.toBeUndefined();
    expect(log).toEqual([]);
  });

  it('lets a failed registration pass unseen', async () => {
    sandbox.state.faults.add({ path: 'auth/push', status: 500, body: { message: 'down' } });
    const { repository, log } = setUp();
    await expect(repository.registerPushToken()).resolves.toBeUndefined();
    // Waits for the 500 in the log; without it the test would also pass if no request had been
    // sent at all.
    await eventually(() =>
      expect(log.map((e) => e.message)).toContainEqual(expect.stringMatching(/^<-- 500 PATCH/)),
    );
  });

  it('goes on when the permission is refused', async () => {
    const { repository, messaging, customer } = setUp();
    // `init` does not look at the answer, and the token is asked for without waiting for it, so a
    // refusal changes nothing here.
    messaging.permission = 'denied';
    await repository.registerPushToken();
    await eventually(() => expect(customer.pushTokens).toEqual(['push-1']));
  });
});

describe('foreground push messages', () => {
  it('reach a listener once, and are lost while nobody listens', async () => {
    const { repository, messaging } = setUp();
    const received: PushMessage[] = [];
    const stream = repository.pushMessages();
    // `pushMessages` starts `init` without waiting. This turn lets it get past the permission
    // request and subscribe; otherwise 'm1' would be delivered before the service listens.
    await Promise.resolve();
    const subscription = stream.listen((message) => received.push(message));
    messaging.deliver({ messageId: 'm1' });
    // `listen` returns the function that ends the subscription, so 'm2' arrives while nobody
    // listens.
    subscription();
    messaging.deliver({ messageId: 'm2' });
    // Adds to the same array as the first listener, so a replayed 'm2' would show up in the check
    // below.
    stream.listen((message) => received.push(message));
    expect(received.map((m) => m.messageId)).toEqual(['m1']);
    expect(messaging.permissionRequests).toBe(1);
  });

  it('ask the permission once when the stream and the registration both start it', async () => {
    const { repository, messaging } = setUp();
    // Sets the flag at once, so the registration finds it set even though the permission request
    // is still pending, and the later `pushMessages` does as well.
    repository.pushMessages();
    await repository.registerPushToken();
    repository.pushMessages();
    expect(messaging.permissionRequests).toBe(1);
  });
});
