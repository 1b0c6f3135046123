import { buildSettings } from '@/core/buildSettings';
import { analyticsProvider } from '@/core/platformProviders';
import { Controller } from '@/core/state/Controller';
import { createProvider } from '@/core/state/Provider';
import { PlanStatus } from '@/domain/user/models/PlanStatus';
import type { UserRepository } from '@/domain/user/UserRepository';
import { userRepositoryProvider } from '@/domain/user/UserRepositoryImpl';
import { subscriptionApiProvider, type SubscriptionApi } from '@/features/plans/SubscriptionApi';
import {
  PaymentApprovedEvent,
  PaymentLinkEvent,
  PlanChangedEvent,
  SubscriptionErrorEvent,
  type SubscriptionEvent,
} from '@/features/plans/SubscriptionEvent';
import { SubscriptionState } from '@/features/plans/SubscriptionState';
import type { Analytics } from '@/platform/analytics/types';

/** How long the summary keeps its spinner after a payment link arrived. */
export const LINK_SPINNER_MS = 2000;

/** The pause between the answer of one payment poll and the next poll. */
export const PAYMENT_POLL_PAUSE_MS = 1000;

/** The offers, the customer's current plan, plan changes, payment links and the payment wait. */
class SubscriptionController extends Controller<SubscriptionState, SubscriptionEvent> {
  private readonly pauses = new Map<ReturnType<typeof setTimeout>, () => void>();
  private cancelLinkSpinner: (() => void) | null = null;

  constructor(
    private readonly api: SubscriptionApi,
    private readonly userRepository: UserRepository,
    private readonly analytics: Analytics,
  ) {
    super(new SubscriptionState());
  }

  /** Clears a previous failure first; only the answer of the latest load is taken. */
  async loadPlans(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true, networkError: null });
    await this.latestWins(
      'plans',
      () => this.api.getPlans(),
      (result) => {
        this.state = result.when({
          success: (subscriptions) => this.state.copyWith({ isLoading: false, subscriptions }),
          error: (failure) => this.state.copyWith({ isLoading: false, networkError: failure }),
        });
      },
    );
  }

  /** The signed-in user, for the current plan. A failure leaves the user unknown, unreported. */
  async loadUser(): Promise<void> {
    this.state = this.state.copyWith({ isUserLoading: true });
    await this.latestWins(
      'user',
      () => this.userRepository.getUser(),
      (result) => {
        this.state = this.state.copyWith({
          isUserLoading: false,
          user: result.isSuccess() ? result.data : this.state.user,
        });
      },
    );
  }

  /** Sends `PlanChangedEvent` once the backend took the change, the error event otherwise. */
  async changePlan(tag: string): Promise<void> {
    await this.oneAtATime('changePlan', async () => {
      this.state = this.state.copyWith({ isPlanChanging: true });
      const result = await this.api.changePlan(tag);
      this.state = this.state.copyWith({ isPlanChanging: false });
      this.emit(result.isSuccess() ? new PlanChangedEvent() : new SubscriptionErrorEvent());
    });
  }

  /**
   * Asks for the payment page of the offer `tag` and sends it as `PaymentLinkEvent`. The
   * summary's spinner stays 2 seconds more, while the page opens; a failure only ends it.
   */
  async getPaymentLink(tag: string): Promise<void> {
    await this.oneAtATime('paymentLink', async () => {
      this.cancelLinkSpinner?.();
      this.cancelLinkSpinner = null;
      this.state = this.state.copyWith({ isLinkLoading: true });
      const result = await this.api.getPaymentLink(tag);
      if (result.isError()) {
        this.state = this.state.copyWith({ isLinkLoading: false });
        return;
      }
      this.emit(new PaymentLinkEvent(result.data.link));
      this.cancelLinkSpinner = this.after(LINK_SPINNER_MS, () => {
        this.cancelLinkSpinner = null;
        this.state = this.state.copyWith({ isLinkLoading: false });
      });
    });
  }

  /**
   * Polls the user until the plan is APPROVED (tracked, then `PaymentApprovedEvent`) or
   * DECLINED (the error event), each poll a second after the previous answer. A failed poll is reported and the
   * polling goes on. One loop at a time; it ends when the controller is disposed.
   */
  async waitForPayment(): Promise<void> {
    await this.oneAtATime('payment', async () => {
      this.state = this.state.copyWith({ isPaymentLoading: true });
      while (this.mounted && this.state.isPaymentLoading) {
        if (!(await this.pause(PAYMENT_POLL_PAUSE_MS))) return;
        const result = await this.userRepository.getUser();
        if (!this.mounted) return;
        if (result.isError()) {
          this.state = this.state.copyWith({ isLinkLoading: false });
          this.emit(new SubscriptionErrorEvent());
          continue;
        }
        const status = result.data.plan?.status;
        if (status === PlanStatus.APPROVED) {
          this.analytics.trackEvent(buildSettings.adjust.paymentApprovedEventToken);
          this.emit(new PaymentApprovedEvent(result.data));
          this.state = this.state.copyWith({ isPaymentLoading: false });
        } else if (status === PlanStatus.DECLINED) {
          this.state = this.state.copyWith({ isPaymentLoading: false });
          this.emit(new SubscriptionErrorEvent());
        }
      }
    });
  }

  override dispose(): void {
    super.dispose();
    this.cancelLinkSpinner?.();
    for (const [timer, end] of this.pauses) {
      clearTimeout(timer);
      end();
    }
    this.pauses.clear();
  }

  /** Resolves true after `ms`, or false as soon as the controller is disposed. */
  private pause(ms: number): Promise<boolean> {
    if (!this.mounted) return Promise.resolve(false);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pauses.delete(timer);
        resolve(true);
      }, ms);
      this.pauses.set(timer, () => resolve(false));
    });
  }

  /** Runs `callback` after `ms` unless cancelled or disposed first. */
  private after(ms: number, callback: () => void): () => void {
    const timer = setTimeout(() => {
      this.pauses.delete(timer);
      callback();
    }, ms);
    this.pauses.set(timer, () => undefined);
    return () => {
      clearTimeout(timer);
      this.pauses.delete(timer);
    };
  }
}

/**
 * The plan screens' controller, made again each time one of them opens; its first watch
 * requests the offers.
 */
export const subscriptionControllerProvider = createProvider(
  'subscriptionController',
  (ref) =>
    new SubscriptionController(
      ref.read(subscriptionApiProvider),
      ref.read(userRepositoryProvider),
      ref.read(analyticsProvider),
    ),
  { autoDispose: true, start: (controller) => void controller.loadPlans() },
);
