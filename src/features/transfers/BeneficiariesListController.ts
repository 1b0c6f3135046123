import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import { transferApiProvider, type TransferApi } from '@/domain/transfers/TransferApi';
import { BeneficiariesListState } from '@/features/transfers/BeneficiariesListState';

/** Loads the saved beneficiaries for the chooser; it sends no events. */
export class BeneficiariesListController extends Controller<BeneficiariesListState> {
  constructor(private readonly transferApi: TransferApi) {
    super(new BeneficiariesListState());
  }

  /**
   * Shows the spinner, then the list or the error view; the list of the last load stays
   * meanwhile. Only the answer of the latest load is taken.
   */
  async load(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true, isError: false });
    await this.latestWins(
      'beneficiaries',
      () => this.transferApi.getBeneficiaries(),
      (result) => {
        this.state = result.when({
          success: (beneficiaries) =>
            this.state.copyWith({ isLoading: false, isError: false, beneficiaries }),
          error: () => this.state.copyWith({ isLoading: false, isError: true }),
        });
      },
    );
  }
}

/** Made when the chooser opens, which loads the list; dropped when it closes. */
export const beneficiariesListControllerProvider = createProvider(
  'beneficiariesListController',
  (ref) => new BeneficiariesListController(ref.read(transferApiProvider)),
  { autoDispose: true, start: (controller) => void controller.load() },
);
