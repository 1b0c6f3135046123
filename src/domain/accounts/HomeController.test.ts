/**
 * @jest-environment node
 */

import { ErrorEvent } from '@/core/models/UiEvent';
import { BadResponseFailure, ConnectionFailure, UnknownFailure } from '@/core/network/ApiFailure';
import { Result } from '@/core/network/Result';
import type { HomeApi } from '@/domain/accounts/HomeApi';
import {
  HomeController,
  homeControllerProvider,
  LoggedOutEvent,
  type HomeEvent,
} from '@/domain/accounts/HomeController';
import { HomeState } from '@/domain/accounts/HomeState';
import { CardStatus } from '@/domain/accounts/models/CardStatus';
import type { Home } from '@/domain/accounts/models/Home';
import { aHome, cardJson, ledgerJson } from '@/domain/accounts/testing/homeFixtures';
import type { UserRepository } from '@/domain/user/UserRepository';
import { eventually } from '@/testing/eventually';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { signedInContainer } from '@/testing/testContainer';
import { newCustomerPhone } from '@sandbox/data/customers';

const sandbox = sandboxForTests();

/** The provider's controller, watched as a screen would, with the events it sends. */
function watchController(options: { phone?: string | null } = {}) {
  const { container, client } = signedInContainer(sandbox, options);
  const watched = container.watch(homeControllerProvider);
  const events: HomeEvent[] = [];
  // `HomeController` emits from `logout` alone, so a listener added after `watch` has started the
  // reload misses nothing.
  watched.value.events.listen((event) => events.push(event));
  return { controller: watched.value, container, client, events, release: watched.release };
}

/**
 * Waits for both halves of a full reload, which run side by side and may end in either order. A
 * failed user load leaves `user` null, so a test that breaks that load has to wait for
 * `isHomeLoading` by itself.
 */
const settled = (controller: HomeController) =>
  eventually(() => {
    expect(controller.state.isHomeLoading).toBe(false);
    expect(controller.state.user).not.toBeNull();
  });

describe('HomeController', () => {
  it('starts loading at once, then holds the user and the homes in server order', async () => {
    const { controller } = watchController();
    // Compared by value: a starting full load writes loading, no homes and no error, which is what
    // a new `HomeState` already holds.
    expect(controller.state.equals(new HomeState())).toBe(true);

    await settled(controller);
    expect(controller.state.user?.firstName).toBe('Camille');
    expect(controller.state.homes.map((home) => home.ledger.id)).toEqual(['L1', 'L2']);
    expect(controller.state.networkError).toBeNull();
  });

  it.each([
    ['status 500', { status: 500 }, BadResponseFailure],
    ['a single object', { status: 200, body: { ledger: null } }, UnknownFailure],
    ['a dropped connection', { drop: true }, ConnectionFailure],
  ])(
    'keeps the failure of a full load on %s, the user still loading',
    async (_case, fault, kind) => {
      // Added before `watchController`, because the first watch already starts the reload that has
      // to meet the fault.
      sandbox.state.faults.add({ path: 'users/home/', ...fault });
      const { controller } = watchController();

      await settled(controller);
      expect(controller.state.networkError).toBeInstanceOf(kind);
      expect(controller.state.homes).toEqual([]);
      expect(controller.state.user?.firstName).toBe('Camille');
    },
  );

  it('ends an empty answer without error and without homes', async () => {
    const { controller } = watchController({ phone: newCustomerPhone });
    await settled(controller);
    expect([controller.state.homes.length, controller.state.networkError]).toEqual([0, null]);
  });

  it('leaves the user null when its load fails, and still shows the homes', async () => {
    // The fault on `users/` has to leave `users/home/` alone: the two homes are still expected
    // below.
    sandbox.state.faults.add({ path: 'users/', status: 500 });
    const { controller } = watchController();
    await eventually(() => expect(controller.state.isHomeLoading).toBe(false));
    expect(controller.state.homes).toHaveLength(2);
    expect(controller.state.user).toBeNull();
  });

  it('retries a failed load with a full reload, through the spinner', async () => {
    // The test relies on the first request using this fault up, as nothing removes it before the
    // reload that succeeds.
    sandbox.state.faults.add({ path: 'users/home/', status: 503 });
    const { controller } = watchController();
    await settled(controller);
    expect(controller.state.networkError).not.toBeNull();

    // Not awaited, so that the next two lines see the state `loadHomes` writes before its first
    // wait: spinner on, old error gone.
    void controller.reload();
    expect(controller.state.isHomeLoading).toBe(true);
    expect(controller.state.networkError).toBeNull();
    await eventually(() => expect(controller.state.homes).toHaveLength(2));
    expect(controller.state.isHomeLoading).toBe(false);
  });

  describe('a silent reload', () => {
    it('replaces the homes without passing through the loading state', async () => {
      const { controller } = watchController();
      await settled(controller);
      // Takes the last home, `L2`, away at the backend, so the reload has a visible difference to
      // bring.
      sandbox.state.customers[0].homes.pop();
      const seen: boolean[] = [];
      controller.subscribe(() => seen.push(controller.state.isHomeLoading));

      await controller.reload({ silently: true });
      expect(controller.state.homes.map((home) => home.ledger.id)).toEqual(['L1']);
      // One notification, already with the new homes. A full load would have recorded `true`
      // first.
      expect(seen).toEqual([false]);
    });

    it('keeps the previous homes and reports nothing when it fails', async () => {
      const { controller, events } = watchController();
      await settled(controller);
      const before = controller.state;
      sandbox.state.faults.add({ path: 'users/home/', status: 500 });

      await controller.reload({ silently: true });
      // The same object, not just an equal one: a refresh that fails while no full load runs
      // assigns no state.
      expect(controller.state).toBe(before);
      expect(events).toEqual([]);
    });
  });

  describe('logout', () => {
    it('sends LoggedOutEvent once the backend closed the session', async () => {
      const { controller, events } = watchController();
      await settled(controller);
      const before = controller.state;
      await controller.logout();
      expect(events).toEqual([expect.any(LoggedOutEvent)]);
      // Logging out leaves the state alone; the screens learn of it from the event.
      expect(controller.state).toBe(before);
    });

    it.each([
      ['forgets the session token once the session is closed', 204, false],
      ['keeps it when the log-out fails', 500, true],
    ])('%s', async (_case, status, isKept) => {
      // Given a signed-in customer
      const { controller, client } = watchController();
      await settled(controller);
      // Read before the log-out, since a successful one removes it from the headers.
      const token = client.api.client.defaultHeaders.token;
      if (status !== 204) sandbox.state.faults.add({ path: 'auth/logout', status });
      // When it logs out, and a late request meets a 401 afterwards
      await controller.logout();
      // Without sessions the sandbox refuses the old token as well, so the request below meets a
      // 401 in both rows, even where the log-out failed and the session was still open.
      sandbox.state.sessions.clear();
      await client.api.safeCall(() => client.api.client.get('users/'));
      // Then the token went with the session, and that 401 raises no "Session expired"
      expect(client.api.client.defaultHeaders.token).toBe(isKept ? token : undefined);
      // In the 500 row the client still holds its token, so the 401 counts as an expired session
      // and the flag becomes true. In the 204 row the token is gone and the flag stays false.
      expect(client.sessionExpired.state).toBe(isKept);
    });

    it('sends ErrorEvent and no LoggedOutEvent when the backend answers 500', async () => {
      const { controller, events } = watchController();
      await settled(controller);
      sandbox.state.faults.add({ path: 'auth/logout', status: 500 });
      await controller.logout();
      expect(events).toHaveLength(1);
      expect(events[0]).toBeInstanceOf(ErrorEvent);
      expect(events[0]).not.toBeInstanceOf(LoggedOutEvent);
    });

    it.each([
      ['deletes the downloaded documents once the session is closed', 204, []],
      ['keeps them when the log-out fails', 500, ['RIB_L1.pdf', 'doc_12.pdf']],
    ])('%s', async (_case, status, left) => {
      // Given two downloads in the cache folder, and a library's cache in a folder of its own
      const { controller, client } = watchController();
      await settled(controller);
      // Ends in a slash because the expected keys below are made by plain joining: `cache + name`.
      const cache = 'memory:///cache/';
      const files = client.fileSystem;
      await files.writeFile(cache, 'RIB_L1.pdf', new Uint8Array([1]));
      await files.writeFile(cache, 'doc_12.pdf', new Uint8Array([2]));
      await files.writeFile(`${cache}WebView/`, 'index', new Uint8Array([3]));
      if (status !== 204) sandbox.state.faults.add({ path: 'auth/logout', status });

      await controller.logout();

      // `WebView/index` is expected in both rows, so the clean-up may take only files lying
      // directly in the cache folder. After a 204 it is the one key left; after a 500 all three
      // remain. Both sides are sorted, so the order of the keys does not matter.
      expect([...files.files.keys()].sort()).toEqual(
        [...left.map((name) => cache + name), `${cache}WebView/index`].sort(),
      );
    });

    it('still logs out when the clean-up fails', async () => {
      // Built by hand to pass an `afterLogout` that rejects. `logout` catches the rejection, logs
      // a warning and goes on to emit. The empty `HomeApi` is enough, as no load is started here.
      const controller = new HomeController(
        {} as HomeApi,
        { logout: async () => Result.success(undefined) } as unknown as UserRepository,
        new HomeState(),
        async () => {
          throw new Error('disk gone');
        },
      );
      const events: HomeEvent[] = [];
      controller.events.listen((event) => events.push(event));
      await controller.logout();
      expect(events).toEqual([expect.any(LoggedOutEvent)]);
    });
  });

  it('is dropped when the last screen stops watching it; late answers change nothing', async () => {
    const { controller, container, release } = watchController();
    release();
    // Polled, so the test does not need the release to drop the controller at once.
    await eventually(() => expect(controller.mounted).toBe(false));
    // Gives the answers to the requests started by the first watch time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Still true: the late answer to the homes request was not written to the dropped controller.
    // Reading the provider again then builds a new one.
    expect(controller.state.isHomeLoading).toBe(true);
    expect(container.read(homeControllerProvider)).not.toBe(controller);
  });
});

/** A home API whose answers the test hands out one by one. */
class ScriptedHomeApi {
  /**
   * The resolvers in the order of the `getHomes` calls, so index 0 belongs to the oldest request.
   */
  private readonly waiting: ((result: Result<Home[]>) => void)[] = [];

  getHomes(): Promise<Result<Home[]>> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /**
   * The call with this index must have been made before; otherwise there is no resolver to run. It
   * can only give successes.
   */
  answer(index: number, homes: Home[]): void {
    this.waiting[index](Result.success(homes));
  }
}

/**
 * `getUser` never settles, so a user load never ends and never changes the state. A full
 * `reload()` would therefore never resolve with these users.
 */
const idleUsers = { getUser: () => new Promise(() => undefined) } as unknown as UserRepository;

describe('HomeController with answers in a chosen order', () => {
  const homesOf = (id: string) => [aHome({ ledger: ledgerJson({ id }) })];
  // The full load goes through `loadHomes`, not `reload()`, which would also wait for the user
  // that `idleUsers` never gives.
  const loads = {
    full: (controller: HomeController) => controller.loadHomes(),
    silent: (controller: HomeController) => controller.reload({ silently: true }),
  };
  type Kind = keyof typeof loads;

  it.each<[string, Kind, Kind]>([
    ['two refreshes', 'silent', 'silent'],
    ['a full load overtaken by a refresh', 'full', 'silent'],
    ['a refresh overtaken by a full load', 'silent', 'full'],
  ])(
    'keeps the newer answer of %s when the older one arrives last',
    async (_case, older, newer) => {
      const api = new ScriptedHomeApi();
      const controller = new HomeController(api as unknown as HomeApi, idleUsers);
      // Neither load is awaited yet: both requests must be open before the first answer, the older
      // at index 0 and the newer at index 1.
      const first = loads[older](controller);
      const second = loads[newer](controller);

      api.answer(1, homesOf('NEWER'));
      await second;
      // Dropped, because a newer call on the shared `homes` line has been made since; the promise
      // of the older load still has to resolve.
      api.answer(0, homesOf('OLDER'));
      await first;

      // Holds for each pair, since a new `HomeState` starts as loading. With `full` then `silent`,
      // the refresh finds the load unfinished, so its answer also ends the spinner.
      expect(controller.state.isHomeLoading).toBe(false);
      expect(controller.state.homes.map((home) => home.ledger.id)).toEqual(['NEWER']);
    },
  );
});

describe('HomeController one log-out at a time', () => {
  it('sends one request for a double tap, so no second answer can raise the session flag', async () => {
    const { controller, events, client } = watchController();
    await settled(controller);
    // Matches only the lines of outgoing requests, which start with `-->`, so an answer logged for
    // the same path is not counted.
    const logOuts = () =>
      client.log.filter((entry) => /^--> POST .*auth\/logout$/.test(entry.message));

    // The second call comes while the first still waits for the backend, so `oneAtATime` sends
    // nothing for it.
    await Promise.all([controller.logout(), controller.logout()]);

    expect(events).toEqual([expect.any(LoggedOutEvent)]);
    expect(logOuts()).toHaveLength(1);
    expect(client.sessionExpired.state).toBe(false);
  });
});

describe('card marks', () => {
  // `C1` is in two homes, `C2` only in the first, and the third has no card. That separates the
  // card to change, its neighbour and a home to leave alone.
  const twoHomesSharingC1 = () =>
    new HomeState({
      isHomeLoading: false,
      homes: [
        aHome({ cards: [cardJson({ id: 'C1', status: 'SUSPENDED' }), cardJson({ id: 'C2' })] }),
        aHome({
          ledger: ledgerJson({ id: 'L2' }),
          cards: [cardJson({ id: 'C1', status: 'SUSPENDED' })],
        }),
        aHome({ ledger: ledgerJson({ id: 'L3' }), cards: [] }),
      ],
    });
  // Made without the provider, so no reload starts and the given homes stay until a mark changes
  // them.
  const controllerWith = (state: HomeState) => new HomeController({} as HomeApi, idleUsers, state);

  it.each([
    ['markCardActive', CardStatus.ACTIVE],
    ['markCardSuspending', CardStatus.SUSPENDING],
  ] as const)(
    '%s changes that card in every home that holds it, and nothing else',
    (mark, status) => {
      const before = twoHomesSharingC1();
      const controller = controllerWith(before);
      controller[mark]('C1');

      const [first, second, third] = controller.state.homes;
      expect(first.cards.map((card) => card.status)).toEqual([
        status,
        before.homes[0].cards[1].status,
      ]);
      expect(second.cards[0].status).toBe(status);
      // Identity, not equality: `markCard` hands back the same object for a home without the card,
      // and likewise for the other cards of a home it does change.
      expect(third).toBe(before.homes[2]);
      expect(first.cards[1]).toBe(before.homes[0].cards[1]);
    },
  );

  it('leaves the state as it was for a card no home holds', () => {
    const before = twoHomesSharingC1();
    const controller = controllerWith(before);
    controller.markCardActive('C404');
    // No home matched, so `markCard` does not assign `state` at all.
    expect(controller.state).toBe(before);
  });
});
