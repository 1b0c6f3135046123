/*
 * Runs the delete of one saved beneficiary for the details screen. The state holds just the
 * loading flag; the outcome travels as an event, which the screen turns into a pop or a snack bar.
 */
import { ErrorEvent, SuccessEvent } from '@/core/models/UiEvent';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import { transferApiProvider, type TransferApi } from '@/domain/transfers/TransferApi';
import { BeneficiaryDetailsState } from '@/features/transfers/BeneficiaryDetailsState';

/** Deletes a saved beneficiary. */
class BeneficiaryDetailsController extends Controller<
  BeneficiaryDetailsState,
  SuccessEvent | ErrorEvent
> {
  constructor(private readonly transferApi: TransferApi) {
    super(new BeneficiaryDetailsState());
  }

  /** `SuccessEvent` once deleted, `ErrorEvent` on any failure; a second call meanwhile does nothing. */
  async deleteBeneficiary(beneficiaryId: string): Promise<void> {
    await this.oneAtATime('delete', async () => {
      this.state = this.state.copyWith({ isLoading: true });
      const result = await this.transferApi.deleteBeneficiary(beneficiaryId);
      // Cleared before the event goes out, so a listener already reads `isLoading` as false when
      // it reacts.
      this.state = this.state.copyWith({ isLoading: false });
      this.emit(result.isSuccess() ? new SuccessEvent() : new ErrorEvent());
    });
  }
}

/**
 * It has no `start` step, unlike the list's provider: nothing is sent until the customer confirms.
 */
export const beneficiaryDetailsControllerProvider = createProvider(
  'beneficiaryDetailsController',
  (ref) => new BeneficiaryDetailsController(ref.read(transferApiProvider)),
  { autoDispose: true },
);
