/*
 * Sends the questionnaire's answers and reports in two ways: a loading flag in the state while the
 * request runs, and a single event once it has ended.
 */
import { ErrorEvent, SuccessEvent, type UiEvent } from '@/core/models/UiEvent';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import type { AccountInfo } from '@/domain/user/models/AccountInfo';
import { fundsApiProvider, type FundsApi } from '@/features/questionnaire/FundsApi';
import { FundsState } from '@/features/questionnaire/FundsState';

/** Sends the questionnaire's answers, one submission at a time. */
class FundsController extends Controller<FundsState, UiEvent> {
  constructor(private readonly fundsApi: FundsApi) {
    super(new FundsState());
  }

  /**
   * The flag is cleared before the event goes out, so a listener that reacts to the event already
   * finds the state idle. A failed result becomes an `ErrorEvent`, and the answers are not kept
   * here.
   */
  async submit(info: AccountInfo): Promise<void> {
    await this.oneAtATime('submit', async () => {
      this.state = this.state.copyWith({ isLoading: true });
      const result = await this.fundsApi.updateAccountInfo(info);
      this.state = this.state.copyWith({ isLoading: false });
      this.emit(result.isSuccess() ? new SuccessEvent() : new ErrorEvent());
    });
  }
}

export const fundsControllerProvider = createProvider(
  'fundsController',
  (ref) => new FundsController(ref.read(fundsApiProvider)),
  { autoDispose: true },
);
