import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import type { Unsubscribe } from '@/core/state/Unsubscribe';
import type { EventData } from '@/features/identity/EventData';
import { getIdServiceProvider, type GetIdService } from '@/features/identity/GetIdService';
import { kycApiProvider, type KycApi } from '@/features/identity/KycApi';
import { KycErrorType } from '@/features/identity/KycErrorType';
import { VerificationCompletedEvent, type KycEvent } from '@/features/identity/KycEvent';
import { KycState } from '@/features/identity/KycState';
import { VERIFICATION_FLOW_COMPLETE } from '@/platform/getId/types';

/**
 * Asks the backend for a verification session, hands it to the SDK, and follows the SDK's
 * events. Once a flow is complete, further events are dropped until the next start: the screen
 * has moved on, and a late event must neither turn it into the error view nor move it twice.
 */
class KycController extends Controller<KycState, KycEvent> {
  private subscription: Unsubscribe | null = null;
  private isFlowComplete = false;

  constructor(
    private readonly kycApi: KycApi,
    private readonly getIdService: GetIdService,
  ) {
    super(new KycState());
  }

  /** Follows the SDK's events for as long as the controller lives; once per controller. */
  listenToVerificationEvents(): void {
    if (this.subscription || !this.mounted) return;
    this.subscription = this.getIdService.listen((event) => this.onVerificationEvent(event));
  }

  /** "Next" and the error view's restart: a new session handed to the SDK. */
  async startVerification(): Promise<void> {
    await this.oneAtATime('session', async () => {
      this.state = this.state.copyWith({ kycErrorType: null, isLoading: true });
      const result = await this.kycApi.getKycSession();
      if (result.isError()) {
        this.state = this.state.copyWith({ kycErrorType: KycErrorType.general, isLoading: false });
        return;
      }
      this.state = this.state.copyWith({ isLoading: false });
      this.isFlowComplete = false;
      const session = result.data;
      // Not awaited: the SDK reports only through its events, and a failed launch shows nothing.
      void this.getIdService.launchGetID(
        session.url,
        session.token,
        session.flowName,
        session.externalId,
      );
    });
  }

  onVerificationEvent(event: EventData): void {
    if (this.isFlowComplete) return;
    if (event.type === VERIFICATION_FLOW_COMPLETE) {
      this.isFlowComplete = true;
      this.emit(new VerificationCompletedEvent());
    } else {
      this.state = this.state.copyWith({ kycErrorType: KycErrorType.general });
    }
  }

  override dispose(): void {
    this.subscription?.();
    this.subscription = null;
    super.dispose();
  }
}

export const kycControllerProvider = createProvider(
  'kycController',
  (ref) => new KycController(ref.read(kycApiProvider), ref.read(getIdServiceProvider)),
  { autoDispose: true, start: (controller) => controller.listenToVerificationEvents() },
);
