/*
 * Pins down how `load` behaves when answers are slow, fail or arrive out of order. The fake API
 * parks one resolver for each request, so a test can look at the state between request and answer.
 * States are compared as whole values, so a flag left out of the expected state must be back at
 * its default of false.
 */
import { BadResponseFailure } from '@/core/network/ApiFailure';
import { Result } from '@/core/network/Result';
import type { Beneficiary } from '@/domain/transfers/Beneficiary';
import { aBeneficiary } from '@/domain/transfers/testing/transferFixtures';
import type { TransferApi } from '@/domain/transfers/TransferApi';
import { BeneficiariesListController } from '@/features/transfers/BeneficiariesListController';
import { BeneficiariesListState } from '@/features/transfers/BeneficiariesListState';

/** A transfer API whose list answers come when the test sends them, in any order. */
function answeringApi() {
  // Resolvers stay in the list after use, so an index means the n-th request: 0 for the first
  // `load`, 1 for the second.
  const pending: ((result: Result<Beneficiary[]>) => void)[] = [];
  const api = {
    getBeneficiaries: () => new Promise<Result<Beneficiary[]>>((resolve) => pending.push(resolve)),
  } as unknown as TransferApi;
  return { api, answer: (index: number, result: Result<Beneficiary[]>) => pending[index](result) };
}

const jane = aBeneficiary({ id: 'B1', name: 'JANE DOE' });
const bob = aBeneficiary({ id: 'B2', name: 'BOB' });

describe('BeneficiariesListController.load', () => {
  it('keeps the list while loading and replaces it with the answer', async () => {
    const { api, answer } = answeringApi();
    const controller = new BeneficiariesListController(api);
    const first = controller.load();
    answer(0, Result.success([jane]));
    await first;

    const second = controller.load();
    // `load` sets the loading flag before its first wait, so the state can be read without
    // awaiting `second`.
    expect(controller.state).toEqual(
      new BeneficiariesListState({ isLoading: true, beneficiaries: [jane] }),
    );
    answer(1, Result.error(new BadResponseFailure()));
    await second;
    expect(controller.state).toEqual(
      new BeneficiariesListState({ isError: true, beneficiaries: [jane] }),
    );
  });

  it('ignores the answer of a load that a later one superseded', async () => {
    const { api, answer } = answeringApi();
    const controller = new BeneficiariesListController(api);
    const first = controller.load();
    const second = controller.load();

    // Request 1 is answered before request 0. If the late answer were taken too, JANE DOE would
    // replace BOB.
    answer(1, Result.success([bob]));
    await second;
    answer(0, Result.success([jane]));
    await first;

    expect(controller.state).toEqual(new BeneficiariesListState({ beneficiaries: [bob] }));
  });
});
