/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { BadResponseFailure, ConflictFailure, UnknownFailure } from '@/core/network/ApiFailure';
import { isError, type Result } from '@/core/network/Result';
import { overrideWithValue } from '@/core/state/Provider';
import { ProviderContainer } from '@/core/state/ProviderContainer';
import { BeneficiaryRequest } from '@/domain/transfers/BeneficiaryRequest';
import { BeneficiaryType } from '@/domain/transfers/BeneficiaryType';
import { markStrongAuthPassed } from '@/domain/transfers/testing/strongAuthForTests';
import {
  anOpeRequest,
  aTransferRequest,
  beneficiaryJson,
} from '@/domain/transfers/testing/transferFixtures';
import { type TransferApi, transferApiProvider } from '@/domain/transfers/TransferApi';
import { sandboxForTests } from '@/testing/sandboxForTests';
import { testApiClient } from '@/testing/testApiClient';
import { beneficiariesOf } from '@sandbox/data/beneficiaries';
import { newCustomerPhone, onboardedPhone } from '@sandbox/data/customers';

/**
 * One sandbox serves every test here: sessions are issued from its state, faults are planted in
 * it, and customers are read back from it. The expectations need its data to be fresh for each
 * test. The deletion test, for example, lists exactly B1, B2, B4 and B5, although earlier tests
 * have saved LUC MOREAU for the same customer.
 */
const sandbox = sandboxForTests();

/**
 * Builds the API the way the app does, through a container, with the client swapped for a test
 * one. A null phone leaves the client without a session, which suits the recorder; undefined would
 * not do, since it selects the default customer.
 */
function transferApiFor(phone: string | null = onboardedPhone, baseUrl = sandbox.apiBaseUrl) {
  const client = testApiClient(baseUrl);
  if (phone) {
    client.api.setToken(sandbox.state.sessions.issue(phone));
    // Must follow `setToken`: the helper takes the token from the client's default headers and
    // throws when there is none.
    markStrongAuthPassed(sandbox, client.api);
  }
  // `TransferApi` looks up its client through `apiClientProvider` on each call, so this override
  // is enough to send its requests to `baseUrl`.
  const container = new ProviderContainer({
    overrides: [overrideWithValue(apiClientProvider, client.api)],
  });
  return { transferApi: container.read(transferApiProvider), ...client };
}

/**
 * A success gives undefined, so a `toBeInstanceOf` check on it fails instead of passing unnoticed.
 */
const failureOf = (result: Result<unknown>) => (isError(result) ? result.error : undefined);
/**
 * Undefined stands for a failure, which keeps it apart from the null that `addBeneficiary` gives
 * for a saved beneficiary whose answer could not be read.
 */
const dataOf = <T>(result: Result<T>) =>
  result.when({ success: (data) => data, error: () => undefined });

const request = new BeneficiaryRequest({
  name: 'LUC MOREAU',
  iban: 'FR76 3000 4000 0312 3456 7890 143',
  bic: 'AGBKFRPPXXX',
  type: BeneficiaryType.BUSINESS,
});

/** A server on 127.0.0.1 that records the raw bodies and answers 200 with {}. */
async function startRecorder() {
  // Bodies are kept as text because parsing would lose what the amount test looks at: 30.0 and 30
  // become the same number.
  const bodies: { url?: string; body: string }[] = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded before the answer goes out, so the entry is already there when the client's call
      // resolves.
      bodies.push({ url: req.url, body });
      res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    bodies,
    baseUrl: `http://127.0.0.1:${port}/api/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('TransferApi.getBeneficiaries', () => {
  it("gives the customer's beneficiaries in the server's order", async () => {
    const result = await transferApiFor().transferApi.getBeneficiaries();
    // MARC PETIT has no type and reads as null, not as `BeneficiaryType.NONE`, which decoding
    // never produces.
    expect(dataOf(result)?.map((b) => [b.id, b.name, b.type])).toEqual([
      ['B1', 'JANE DOE', BeneficiaryType.PERSONAL],
      ['B2', 'ATELIER DURAND', BeneficiaryType.BUSINESS],
      ['B3', 'PAUL LEFEVRE', BeneficiaryType.PERSONAL],
      ['B4', 'MARC PETIT', null],
      ['B5', 'SARL HORIZON', BeneficiaryType.BUSINESS],
    ]);
  });

  it('gives an empty list for a customer without beneficiaries', async () => {
    const result = await transferApiFor(newCustomerPhone).transferApi.getBeneficiaries();
    expect(dataOf(result)).toEqual([]);
  });

  it.each([
    ['a single object instead of a list', beneficiaryJson()],
    [
      'a list whose second beneficiary has an unknown status',
      [beneficiaryJson(), beneficiaryJson({ id: 'B2', status: 'ACTIVE' }), beneficiaryJson()],
    ],
  ])('fails with UnknownFailure on %s, with no partial list', async (_case, body) => {
    // The planted answer is a 200, so the failure can come only from decoding the body, not from
    // the status.
    sandbox.state.faults.add({
      path: 'users/beneficiaries',
      method: 'GET',
      status: 200,
      contentType: 'application/json',
      body,
    });
    const result = await transferApiFor().transferApi.getBeneficiaries();
    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
  });
});

describe('TransferApi.addBeneficiary', () => {
  it('saves the beneficiary and reads the answer back', async () => {
    const { transferApi } = transferApiFor();
    const result = await transferApi.addBeneficiary(request);
    expect(dataOf(result)).toEqual(request);
    const customer = sandbox.state.customerByPhone(onboardedPhone)!;
    // The new record is the last one and holds the wire text "BUSINESS", while the result above
    // holds the enum member.
    expect(beneficiariesOf(customer).at(-1)).toMatchObject({
      name: 'LUC MOREAU',
      type: 'BUSINESS',
    });
  });

  // None of these bodies can be read as a `BeneficiaryRequest`: the object fails on its missing
  // type, which is required here, and a list is no JSON object. The result must still be a
  // success, because a failure would invite a retry and a second save.
  it.each([
    ['an empty body', undefined, undefined],
    ['a body that is not JSON', 'saved', 'application/json'],
    [
      'an object without a type',
      { name: 'LUC MOREAU', iban: 'FR76', bic: 'X' },
      'application/json',
    ],
    ['a list', [], 'application/json'],
  ])('counts a 201 with %s as saved', async (_case, body, contentType) => {
    sandbox.state.faults.add({
      path: 'users/beneficiaries',
      method: 'POST',
      status: 201,
      body,
      contentType,
    });
    const result = await transferApiFor().transferApi.addBeneficiary(request);
    expect(result.isSuccess()).toBe(true);
    // Null and not undefined: `dataOf` would give undefined for a failure.
    expect(dataOf(result)).toBeNull();
  });

  it('fails with ConflictFailure on a 409', async () => {
    const { transferApi, api } = transferApiFor();
    await transferApi.addBeneficiary(request);
    // A passed strong authentication covers one operation and the first save used it up. Without a
    // second mark, the repeated save would be refused for that reason and never reach the
    // conflict.
    markStrongAuthPassed(sandbox, api);
    expect(failureOf(await transferApi.addBeneficiary(request))).toBeInstanceOf(ConflictFailure);
  });

  it('fails with BadResponseFailure when the session has not passed a strong authentication', async () => {
    // Built by hand because `transferApiFor` marks the strong authentication as passed for any
    // session it opens. This one has a valid token and nothing more.
    const client = testApiClient(sandbox.apiBaseUrl);
    client.api.setToken(sandbox.state.sessions.issue(onboardedPhone));
    const container = new ProviderContainer({
      overrides: [overrideWithValue(apiClientProvider, client.api)],
    });
    const result = await container.read(transferApiProvider).addBeneficiary(request);
    expect(failureOf(result)).toBeInstanceOf(BadResponseFailure);
  });
});

describe('TransferApi.deleteBeneficiary', () => {
  it('deletes "users/beneficiaries/" and the id', async () => {
    const { transferApi, log } = transferApiFor();
    expect((await transferApi.deleteBeneficiary('B3')).isSuccess()).toBe(true);
    const customer = sandbox.state.customerByPhone(onboardedPhone)!;
    // Only B3 goes; the others keep their order.
    expect(beneficiariesOf(customer).map((b) => b.id)).toEqual(['B1', 'B2', 'B4', 'B5']);
    expect(log.map((entry) => entry.message)).toContain(
      `--> DELETE ${sandbox.apiBaseUrl}users/beneficiaries/B3`,
    );
  });

  it('encodes the id in the path', async () => {
    const recorder = await startRecorder();
    try {
      const { transferApi } = transferApiFor(null, recorder.baseUrl);
      await transferApi.deleteBeneficiary('42');
      // Left as it is, the slash would add a path segment and the question mark would start a
      // query, so the request would name another resource. Encoded, "a/b?c" stays one segment:
      // "a%2Fb%3Fc".
      await transferApi.deleteBeneficiary('a/b?c');
      expect(recorder.bodies.map((b) => b.url)).toEqual([
        '/api/users/beneficiaries/42',
        '/api/users/beneficiaries/a%2Fb%3Fc',
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave the server listening.
      await recorder.close();
    }
  });
});

describe('TransferApi.sendTransfer', () => {
  it('writes the amount with its fraction', async () => {
    const recorder = await startRecorder();
    try {
      const { transferApi } = transferApiFor(null, recorder.baseUrl);
      // 30 is the telling case: plain `JSON.stringify` writes it as 30, whereas the body must
      // carry 30.0. The whole text is compared, so the order of the keys counts too.
      expect((await transferApi.sendTransfer(aTransferRequest({ amount: 30 }))).isSuccess()).toBe(
        true,
      );
      expect(recorder.bodies[0]).toEqual({
        url: '/api/users/transactions',
        body: '{"ledgerId":"L1","beneficiaryId":"B1","reference":"Loyer mars","amount":30.0,"instant":false}',
      });
    } finally {
      await recorder.close();
    }
  });

  it('sends the transfer, which the backend debits', async () => {
    const result = await transferApiFor().transferApi.sendTransfer(aTransferRequest());
    expect(result.isSuccess()).toBe(true);
    const home = sandbox.state.customerByPhone(onboardedPhone)!.homes[0];
    // The exact balance left after the fixture's 25 euros. A second debit, or another starting
    // balance in the sandbox data, would change it.
    expect((home.ledger as { availableAmount: number }).availableAmount).toBe(1209.5);
  });

  it.each([
    [409, ConflictFailure],
    [500, BadResponseFailure],
  ])('fails on a %i with its kind', async (status, kind) => {
    // The fault takes the place of the sandbox's own answer, so the status alone decides which
    // kind of failure comes back.
    sandbox.state.faults.add({ path: 'users/transactions', method: 'POST', status });
    const result = await transferApiFor().transferApi.sendTransfer(aTransferRequest());
    expect(failureOf(result)).toBeInstanceOf(kind);
  });
});

describe('the answers the app does not read', () => {
  const payout = anOpeRequest();
  // Each row holds a label, the path and method to plant a fault on, and the call that must reach
  // that same route. If the two drift apart, the fault is never met and the test no longer checks
  // what it says. `as const` keeps the rows as tuples, so each element has its own type in the
  // tests below.
  const calls = [
    [
      'a transfer',
      'users/transactions',
      'POST',
      (api: TransferApi) => api.sendTransfer(aTransferRequest()),
    ],
    [
      'a payout',
      'users/transactions/ope',
      'POST',
      (api: TransferApi) => api.sendOperationTransfer(payout),
    ],
    [
      'a deletion',
      'users/beneficiaries/B3',
      'DELETE',
      (api: TransferApi) => api.deleteBeneficiary('B3'),
    ],
  ] as const;

  // An operation the backend made must not come back as a failure the customer retries.
  it.each(calls)(
    'counts %s answered 201 with a body that does not decode as made',
    async (_, path, method, send) => {
      // The text "ok" is no answer a model could be built from, so these calls succeed only
      // because they leave the body unread.
      sandbox.state.faults.add({
        path,
        method,
        status: 201,
        contentType: 'application/json',
        body: 'ok',
      });
      expect((await send(transferApiFor().transferApi)).isSuccess()).toBe(true);
    },
  );

  // The counterpart of the test above, with the same calls and body and only the status changed:
  // leaving the body unread must not hide an error status.
  it.each(calls)('still fails %s answered 500', async (_, path, method, send) => {
    sandbox.state.faults.add({
      path,
      method,
      status: 500,
      contentType: 'application/json',
      body: 'ok',
    });
    expect(failureOf(await send(transferApiFor().transferApi))).toBeInstanceOf(BadResponseFailure);
  });
});
