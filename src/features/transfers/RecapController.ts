import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import type { TransferRequest } from '@/domain/transfers/TransferRequest';
import { transferApiProvider, type TransferApi } from '@/domain/transfers/TransferApi';
import {
  TransferFailedEvent,
  TransferSentEvent,
  type RecapEvent,
} from '@/features/transfers/RecapEvent';
import { RecapState } from '@/features/transfers/RecapState';

/** Posts the confirmed transfer of the summary. */
export class RecapController extends Controller<RecapState, RecapEvent> {
  constructor(private readonly transferApi: TransferApi) {
    super(new RecapState());
  }

  /**
   * `TransferSentEvent` once posted, `TransferFailedEvent` on any failure. A second call while
   * one runs sends nothing: each confirmation posts the transfer once.
   */
  async sendTransfer(request: TransferRequest): Promise<void> {
    await this.oneAtATime('send', async () => {
      this.state = this.state.copyWith({ isLoading: true });
      const result = await this.transferApi.sendTransfer(request);
      this.state = this.state.copyWith({ isLoading: false });
      this.emit(result.isSuccess() ? new TransferSentEvent() : new TransferFailedEvent());
    });
  }
}

export const recapControllerProvider = createProvider(
  'recapController',
  (ref) => new RecapController(ref.read(transferApiProvider)),
  { autoDispose: true },
);
