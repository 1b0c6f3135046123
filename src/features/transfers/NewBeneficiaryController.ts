/*
 * Sends a new beneficiary to the transfer API for the add form. While the request runs the state
 * says so; its end is told by one event, success or error, which leaves the form to decide what to
 * do next.
 */
import { ErrorEvent, SuccessEvent } from '@/core/models/UiEvent';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import type { BeneficiaryRequest } from '@/domain/transfers/BeneficiaryRequest';
import { transferApiProvider, type TransferApi } from '@/domain/transfers/TransferApi';
import { NewBeneficiaryState } from '@/features/transfers/NewBeneficiaryState';

/** Saves a new beneficiary once the customer has confirmed it. */
class NewBeneficiaryController extends Controller<NewBeneficiaryState, SuccessEvent | ErrorEvent> {
  constructor(private readonly transferApi: TransferApi) {
    super(new NewBeneficiaryState());
  }

  /** `SuccessEvent` once saved, `ErrorEvent` on any failure; a second call meanwhile does nothing. */
  async addBeneficiary(request: BeneficiaryRequest): Promise<void> {
    await this.oneAtATime('add', async () => {
      this.state = this.state.copyWith({ isLoading: true });
      const result = await this.transferApi.addBeneficiary(request);
      // Cleared before the event, on success and failure alike, so a listener finds the form ready
      // for another try.
      this.state = this.state.copyWith({ isLoading: false });
      this.emit(result.isSuccess() ? new SuccessEvent() : new ErrorEvent());
    });
  }
}

/**
 * It has no `start` step: a request is sent when `addBeneficiary` is called, not when the form
 * opens.
 */
export const newBeneficiaryControllerProvider = createProvider(
  'newBeneficiaryController',
  (ref) => new NewBeneficiaryController(ref.read(transferApiProvider)),
  { autoDispose: true },
);
