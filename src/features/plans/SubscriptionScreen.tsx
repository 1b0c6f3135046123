/*
 * Runs the purchase of a first plan by joining two inputs from the subscription controller: its
 * state picks what the body draws, and its one-off events open the payment page, show an error or
 * leave the screen. Choosing an offer asks the controller for a link, and the answer comes back as
 * an event that shows the web page. Each page start in it is checked, and a return address hides
 * the web page and starts the wait for payment. The local flag for the web page outranks the
 * controller's state, so the payment page stays up whatever the state's flags say.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import type { RouteScreenProps } from '@/core/navigation/RouteMap';
import { useBackInterceptor } from '@/core/navigation/useBackInterceptor';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { BackArrowAppBar } from '@/features/plans/components/BackArrowAppBar';
import {
  ChooseSubscriptionView,
  type ChooseSubscriptionViewHandle,
} from '@/features/plans/components/ChooseSubscriptionView';
import { PaymentPendingView } from '@/features/plans/components/PaymentPendingView';
import { isPaymentReturnAddress } from '@/features/plans/isPaymentReturnAddress';
import { subscriptionControllerProvider } from '@/features/plans/SubscriptionController';
import {
  PaymentApprovedEvent,
  PaymentLinkEvent,
  SubscriptionErrorEvent,
} from '@/features/plans/SubscriptionEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { CircularProgressIndicator } from '@/ui/widgets/CircularProgressIndicator';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { TitleAppBar } from '@/ui/widgets/TitleAppBar';
import { WebPageView } from '@/ui/widgets/webPage/WebPageView';

/**
 * "/sub": a new customer chooses an offer and pays its first amount on the payment page,
 * shown inside the screen. Once a page of the maker's own site starts loading there, the
 * payment page is over: the screen waits for the plan's approval, then goes on to "/kyc".
 */
export function SubscriptionScreen(_props: RouteScreenProps<'/sub'>) {
  const router = useRouter();
  const texts = useAppTexts();
  // Filled only while body draws the chooser. It is null during loading, an error or the payment
  // page, which is why the call through it is optional.
  const chooser = useRef<ChooseSubscriptionViewHandle>(null);
  /** The payment page shown; each link opens anew, also when it is the same address. */
  const [page, setPage] = useState<{ link: string; attempt: number } | null>(null);
  // Kept apart from page, which is not cleared on closing, so the attempt count goes on from its
  // last value.
  const [showWebView, setShowWebView] = useState(false);
  // A percentage from 0 to 100. The ring takes a fraction, so 40 is drawn as 0.4, and at 100 the
  // overlay is removed.
  const [progress, setProgress] = useState(0);
  const errorSnack = useSnackBar();

  const [state, controller] = useController(subscriptionControllerProvider, (event) => {
    if (event instanceof PaymentLinkEvent) {
      chooser.current?.closeSummary();
      // The first link gets attempt 1 and the next one 2. The number is the web view's key, so a
      // repeated address still mounts a fresh page instead of keeping the old one.
      setPage((shown) => ({ link: event.link, attempt: (shown?.attempt ?? 0) + 1 }));
      setProgress(0);
      setShowWebView(true);
    } else if (event instanceof SubscriptionErrorEvent) {
      errorSnack.show(texts.errorOccurred);
    } else if (event instanceof PaymentApprovedEvent) {
      router.go('/kyc', event.user);
    }
  });

  const onPageStarted = (url: string) => {
    setProgress(0);
    // Only a return address starts the wait for payment. Closing the page with an arrow or the
    // back button just hides it.
    if (isPaymentReturnAddress(url, buildSettings.makerWebDomain)) {
      setShowWebView(false);
      void controller.waitForPayment();
    }
  };

  useBackInterceptor(() => {
    // Returns true only when there was a payment page to close; otherwise nothing changes here.
    if (!showWebView) return false;
    setShowWebView(false);
    return true;
  });

  // Called as a function, not rendered as a component: it is created anew on each render, so as a
  // component type it would remount the payment page at every progress change.
  const body = () => {
    if (showWebView && page !== null) {
      return (
        <View style={styles.fill}>
          <WebPageView
            key={page.attempt}
            url={page.link}
            onPageStarted={onPageStarted}
            onProgress={setProgress}
            onPageFinished={() => setProgress(100)}
            testID="payment-page"
          />
          {progress < 100 && (
            <View style={styles.overlay} pointerEvents="none">
              <CircularProgressIndicator value={progress / 100} />
            </View>
          )}
        </View>
      );
    }
    if (state.isPaymentLoading) return <PaymentPendingView />;
    if (state.isLoading) {
      return (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      );
    }
    // An empty list of offers without an error also comes here; the chooser then disables its
    // button.
    if (state.networkError === null) {
      return (
        <ChooseSubscriptionView
          ref={chooser}
          offers={state.subscriptions}
          currentOffer={null}
          onSelected={(offer) => void controller.getPaymentLink(offer.tag)}
        />
      );
    }
    return (
      <ErrorView message={texts.errorOccurred} onRestart={() => void controller.loadPlans()} />
    );
  };

  return (
    <View style={styles.fill}>
      {showWebView ? (
        <BackArrowAppBar onBack={() => setShowWebView(false)} />
      ) : (
        <TitleAppBar title={null} />
      )}
      {body()}
      <AppSnackBar control={errorSnack} />
    </View>
  );
}

/**
 * The overlay's four zero insets stretch it over the page, so the ring is centred without taking
 * room from the web view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
