/*
 * Shows the offers next to the customer's plan and turns a choice into a plan change. The first
 * watch of the controller requests the offers and an effect requests the user; the flags in the
 * resulting state decide whether the body is a spinner, an error view or the chooser. Outcomes of
 * a change return as one-shot events, which raise a snack bar and, on success, set a local flag.
 * Both ways of leaving read that flag to give the route its result.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/RouteMap';
import { useBackInterceptor } from '@/core/navigation/useBackInterceptor';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { BackArrowAppBar } from '@/features/plans/components/BackArrowAppBar';
import {
  ChooseSubscriptionView,
  type ChooseSubscriptionViewHandle,
} from '@/features/plans/components/ChooseSubscriptionView';
import { currentOfferOf } from '@/features/plans/currentOfferOf';
import { shownOffers } from '@/features/plans/partnerOffer';
import { subscriptionControllerProvider } from '@/features/plans/SubscriptionController';
import { PlanChangedEvent, SubscriptionErrorEvent } from '@/features/plans/SubscriptionEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { AppSnackBar } from '@/ui/widgets/snackBar/AppSnackBar';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';

/**
 * "/changeSub": the offers with the customer's plan, where choosing one changes the plan at
 * once. The extra hides the partner offer. Pops with whether the plan was changed.
 */
export function ChangeSubscriptionScreen({
  extra: hidePartnerOffer,
}: RouteScreenProps<'/changeSub'>) {
  const router = useRouter();
  const texts = useAppTexts();
  const theme = useAppTheme();
  const chooser = useRef<ChooseSubscriptionViewHandle>(null);
  // Set by the change event and never reset, so a later refused change does not hide an earlier
  // accepted one from the caller.
  const [isPlanChanged, setPlanChanged] = useState(false);
  const snackBar = useSnackBar<'error' | 'changed'>();
  const showSnack = snackBar.show;
  const [state, controller] = useController(subscriptionControllerProvider, (event) => {
    if (event instanceof SubscriptionErrorEvent) showSnack('error');
    else if (event instanceof PlanChangedEvent) {
      setPlanChanged(true);
      showSnack('changed');
    }
  });
  const changedStyle = useTextStyle('bodyMedium', { color: theme.colors.onPrimaryContainer });

  // After the offers' request, which the controller's first watch started.
  useEffect(() => {
    void controller.loadUser();
  }, [controller]);

  useBackInterceptor(() => {
    // Without a change the router's own back leaves with no result.
    if (!isPlanChanged) return false;
    router.pop<'/changeSub'>(true);
    // True claims the back press; the pop has already left the screen, so the default back must
    // not run as well.
    return true;
  });

  const body = () => {
    // Loading is tested before the failure. A plan change also takes this branch, so the chooser
    // is unmounted during the request and mounted anew afterwards.
    if (state.isLoading || state.isUserLoading || state.isPlanChanging) {
      return (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      );
    }
    // Only the offers' request sets this failure. A failed user load still leads to the chooser,
    // just without a known plan.
    if (state.networkError !== null) {
      return (
        <ErrorView message={texts.errorOccurred} onRestart={() => void controller.loadPlans()} />
      );
    }
    return (
      <ChooseSubscriptionView
        ref={chooser}
        offers={shownOffers(state.subscriptions, hidePartnerOffer)}
        currentOffer={currentOfferOf(state.subscriptions, state.user)}
        onSelected={(offer) => {
          // The summary is closed first, while the chooser is still mounted: `changePlan` raises
          // `isPlanChanging` before its first await, and the next render replaces the chooser with
          // the spinner.
          chooser.current?.closeSummary();
          void controller.changePlan(offer.tag);
        }}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <BackArrowAppBar onBack={() => router.pop<'/changeSub'>(isPlanChanged)} />
      {body()}
      <AppSnackBar
        control={snackBar}
        style={(kind) =>
          kind === 'changed' ? { backgroundColor: theme.colors.primaryContainer } : undefined
        }
        render={(kind) =>
          kind === 'changed' ? (
            <Text style={changedStyle}>{texts.nousAvonsBienPrisEnCompteVotreChagementDePlan}</Text>
          ) : (
            texts.errorOccurred
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
