/*
 * Explains what to prepare for the verification and starts it on request. The button asks the
 * controller for a session, with a spinner in the button's place while the request runs. The
 * outcome of the flow comes back separately: a completion arrives as an event and navigates, and
 * an error arrives in the state and replaces the whole page with the error view. Both the button
 * and the error view's restart call the same controller method.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { useController } from '@/core/state/ProviderScope';
import { PlanStatus } from '@/domain/user/models/PlanStatus';
import { PhoneScanAnimation } from '@/features/identity/components/PhoneScanAnimation';
import { kycControllerProvider } from '@/features/identity/KycController';
import { VerificationCompletedEvent } from '@/features/identity/KycEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { useTextStyle } from '@/ui/theme/useTextStyle';
import { ErrorView } from '@/ui/widgets/ErrorView';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { MinHeightScrollView } from '@/ui/widgets/MinHeightScrollView';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

/**
 * "/kyc": what to prepare for the identity verification; "Next" hands a new session to the
 * SDK, whose finished flow leads to "/processing". The route's `User` is required.
 */
export function IdentityVerificationScreen({ extra: user }: RouteScreenProps<'/kyc'>) {
  const texts = useAppTexts();
  const router = useRouter();
  // Completion is heard here and not through the promise of `startVerification`, which resolves
  // once the session has been handed over, long before the customer has finished.
  const [state, controller] = useController(kycControllerProvider, (event) => {
    if (!(event instanceof VerificationCompletedEvent)) return;
    // With an approved plan the instructions stay below; otherwise they are dropped.
    if (user.plan?.status === PlanStatus.APPROVED) void router.push('/processing');
    else router.go('/processing');
  });
  // These hooks stay above the early return for the error view, because React needs the same hooks
  // in the same order on every render.
  const titleStyle = useTextStyle('headlineLarge');
  const bodyStyle = useTextStyle('bodyMedium');
  const boldBody = useTextStyle('bodyMedium', { fontWeight: '700' });
  const labelBold = useTextStyle('labelMedium', { fontWeight: '700' });
  const labelText = useTextStyle('labelMedium', { fontWeight: '500' });

  // The error is checked before the loading flag and hides everything else. A restart sets
  // `kycErrorType` back to null at once, so the page below returns with its spinner while the new
  // session is asked for.
  if (state.kycErrorType !== null) {
    return (
      <ErrorView
        message={texts.uneErreurEstSurvenueLorsDeLaVrificationDeVotre}
        onRestart={() => void controller.startVerification()}
      />
    );
  }

  // Nested texts flow as one paragraph in which only the inner part is bold. The space before
  // `id_piece` is added by hand; the two labels below get none, so they read like "ID card:Take a
  // clear photo".
  return (
    <MinHeightScrollView contentContainerStyle={styles.page}>
      <Text style={[titleStyle, styles.title]}>{texts.id_verify}</Text>
      <Text style={[bodyStyle, styles.paragraph]}>
        {texts.we_will_verify}
        <Text style={boldBody}>{` ${texts.id_piece}`}</Text>
      </Text>
      <View style={styles.picture}>
        <PhoneScanAnimation />
      </View>
      <Text style={labelText}>
        <Text style={labelBold}>{texts.id_card}</Text>
        {texts.take_picture}
      </Text>
      <Text style={[labelText, styles.face]}>
        <Text style={labelBold}>{texts.face_picture}</Text>
        {texts.make_sure}
      </Text>
      <View style={styles.spacer} />
      {state.isLoading ? (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      ) : (
        <PrimaryButton label={texts.next} onPressed={() => void controller.startVerification()} />
      )}
      <View style={styles.bottomGap} />
    </MinHeightScrollView>
  );
}

/**
 * The growing spacer pushes the button or the spinner to the bottom when the page is short.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  title: { marginTop: 24, textAlign: 'left' },
  paragraph: { marginTop: 32 },
  picture: { marginTop: 16 },
  face: { marginTop: 4 },
  spacer: { flexGrow: 1 },
  centre: { alignItems: 'center' },
  bottomGap: { height: 16 },
});
