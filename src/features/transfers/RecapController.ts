import { isWithoutAnswer } from '@/core/network/isWithoutAnswer';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import { homeControllerProvider } from '@/domain/accounts/HomeController';
import { transferApiProvider, type TransferApi } from '@/domain/transfers/TransferApi';
import type { TransferRequest } from '@/domain/transfers/TransferRequest';
import {
  TransferFailedEvent,
  TransferSentEvent,
  type RecapEvent,
} from '@/features/transfers/RecapEvent';
import { RecapState } from '@/features/transfers/RecapState';

/** Posts the confirmed transfer of the summary. */
class RecapController extends Controller<RecapState, RecapEvent> {
  constructor(
    private readonly transferApi: TransferApi,
    /** Reloads the accounts silently. */
    private readonly refreshAccounts: () => Promise<void> = async () => undefined,
  ) {
    super(new RecapState());
  }

  /**
   * `TransferSentEvent` once posted, `TransferFailedEvent` on any failure. A second call while
   * one runs sends nothing: each confirmation posts the transfer once. A post that got no
   * answer may have been made: the accounts are reloaded first, so the customer sees it
   * before being offered a retry.
   */
  async sendTransfer(request: TransferRequest): Promise<void> {
    await this.oneAtATime('send', async () => {
      this.state = this.state.copyWith({ isLoading: true });
      const result = await this.transferApi.sendTransfer(request);
      if (result.isError() && isWithoutAnswer(result.error)) await this.refreshAccounts();
      this.state = this.state.copyWith({ isLoading: false });
      this.emit(result.isSuccess() ? new TransferSentEvent() : new TransferFailedEvent());
    });
  }
}

export const recapControllerProvider = createProvider(
  'recapController',
  (ref) =>
    new RecapController(ref.read(transferApiProvider), () =>
      ref.read(homeControllerProvider).reload({ silently: true }),
    ),
  { autoDispose: true },
);
