/*
 * Draws one of six views, chosen from the controller's state and a local flag for the tap on
 * "Next". A running load comes first and shows the spinner, then a missing user, the two declined
 * outcomes, the waiting text, and last the picture with its dialog. Returning to the app, "Next"
 * and the error view's button all call the controller's `load`, whose new state renders the screen
 * again. Leaving for the delivery address hangs on a controller event, not on the status drawn.
 * The local flags sit above the view choice, so they survive the spinner between two loads.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { KycStatus } from '@/domain/user/models/KycStatus';
import { ProcessingLoader } from '@/features/identity/components/ProcessingLoader';
import { WaitingForApprovalPicture } from '@/features/identity/components/WaitingForApprovalPicture';
import { processingControllerProvider } from '@/features/identity/ProcessingController';
import { KycValidatedEvent } from '@/features/identity/ProcessingEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useAppLifecycleObserver } from '@/ui/lifecycle/useAppLifecycleObserver';
import { useAppTheme } from '@/ui/theme/AppTheme';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

/**
 * "/processing": where the identity verification stands. It loads the customer again on every
 * return to the app and every foreground push message, and moves on by itself once the
 * identity is validated.
 */
export function ProcessingScreen() {
  const texts = useAppTexts();
  const router = useRouter();
  // Navigation follows the one-shot event, so rendering again with a validated user does not
  // navigate again. Until the route changes, such a user falls through to the waiting views below.
  const [state, controller] = useController(processingControllerProvider, (event) => {
    if (event instanceof KycValidatedEvent) router.go('/addressConfirm');
  });
  // Whether the customer tapped "Next", and whether the dialog is still to come after it.
  const [isWaitingShown, setWaitingShown] = useState(false);
  // A ref, because clearing it must not cause a render. It stays false once the dialog has opened,
  // whatever loads follow.
  const isDialogPending = useRef(true);
  const [isDialogOpen, setDialogOpen] = useState(false);

  useAppLifecycleObserver((lifecycle) => {
    if (lifecycle === 'resumed') void controller.load();
  });

  // `load` marks the state as loading before its first await, so the spinner shows first and the
  // picture only after the answer. The flag is not set back: later loads return to the picture,
  // not to the "Next" button.
  const onNext = () => {
    void controller.load();
    setWaitingShown(true);
  };

  const user = state.user;
  // Null for a missing user and for a user without a verification record; only the check on `user`
  // below tells the two apart.
  const status = user?.kyc?.status ?? null;
  // True exactly when the last return below draws the picture, so a new early return there needs
  // its condition here too. It is worked out up here because the effect, being a hook, must run
  // before any return. After "Next" it is false during the load; a pending answer makes it true, a
  // declined one keeps it false and the dialog stays pending.
  const showsWaitingPicture =
    !state.isLoading &&
    user !== null &&
    status !== KycStatus.DECLINED &&
    status !== KycStatus.DECLINED_RETRY &&
    isWaitingShown;

  // Each load turns the condition false and then true again, which runs this effect anew. The ref
  // is cleared on the first opening, so later runs stop at the check.
  useEffect(() => {
    if (!showsWaitingPicture || !isDialogPending.current) return;
    isDialogPending.current = false;
    setDialogOpen(true);
  }, [showsWaitingPicture]);

  // Tested before the user, so a reload also shows the spinner although the earlier user is still
  // in the state.
  if (state.isLoading) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  // Reached only while no load has succeeded: a failed reload keeps the user loaded before and the
  // view that goes with it.
  if (user === null) {
    return <ErrorView message={texts.errorOccurred} onRestart={() => void controller.load()} />;
  }
  if (status === KycStatus.DECLINED) {
    return <ErrorView message={texts.please_contact_us} onRestart={null} />;
  }
  // The user is not null past the check above, so the new verification starts with the customer's
  // data as the route's extra.
  if (status === KycStatus.DECLINED_RETRY) {
    return (
      <ErrorView
        message={texts.we_couldnt_veridy_identity}
        onRestart={() => router.go('/kyc', user)}
      />
    );
  }
  if (!isWaitingShown) return <ProcessingView onNext={onNext} />;
  return (
    <View style={styles.fill} testID="waiting-for-approval">
      <WaitingForApprovalPicture />
      <InformationDialog open={isDialogOpen} onClose={() => setDialogOpen(false)} />
    </View>
  );
}

function ProcessingView({ onNext }: { onNext: () => void }) {
  const texts = useAppTexts();
  const titleStyle = useTextStyle('headlineLarge', { fontWeight: '700' });
  const captionStyle = useTextStyle('bodyMedium', { fontWeight: '700' });
  return (
    <View style={styles.fill}>
      <View style={styles.centre}>
        <Text style={titleStyle}>{texts.processing}</Text>
        <ProcessingLoader />
        <Text style={[captionStyle, styles.caption]}>{texts.waiting_for_validation}</Text>
      </View>
      <PrimaryButton label={texts.next} onPressed={onNext} />
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * `onRequestClose` handles the Android back button, which therefore closes the dialog just as "OK"
 * does. The open flag belongs to the screen; this component only reports the wish to close.
 */
function InformationDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const messageStyle = useTextStyle('bodyMedium', { fontWeight: '500' });
  return (
    <Modal transparent visible={open} onRequestClose={onClose} animationType="fade">
      <View style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}>
        <Surface
          elevation={3}
          style={[styles.dialog, { backgroundColor: theme.surfaceTints.dialog }]}
        >
          <Text style={[messageStyle, styles.message]}>{texts.you_will_get_access}</Text>
          <PrimaryButton label={texts.ok} onPressed={onClose} />
        </Surface>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
  bottomGap: { height: 64 },
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  dialog: { padding: 16, borderRadius: 28, alignItems: 'center' },
  message: { textAlign: 'center', marginBottom: 8 },
});
