/*
 * Shows the phone-number step and wires it to the shared forgot controller. usePhoneStep supplies
 * the props spread into the page, while the controller's events decide what follows: a missing
 * account is reported on this page, and a sent SMS opens the next one.
 */
import type { RouteScreenProps } from '@/core/navigation/RouteTable';
import { useRouter } from '@/core/navigation/useRouter';
import { usePhoneStep } from '@/domain/phone/usePhoneStep';
import { forgotControllerProvider } from '@/features/forgotCode/ForgotController';
import { AccountNotFoundEvent, SmsSentEvent } from '@/features/forgotCode/ForgotEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { PhoneStepPage } from '@/ui/widgets/phone/PhoneStepPage';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';

/**
 * "/forgotPhone": the number whose secret code is forgotten, pre-filled when the caller knows
 * it. A number with an account gets the SMS code.
 */
export function ForgotPhoneScreen({ extra: knownNumber }: RouteScreenProps<'/forgotPhone'>) {
  const texts = useAppTexts();
  const router = useRouter();
  const accountMissingSnack = useSnackBar();
  // The last argument is the field's starting text; a caller without a number hands null, which
  // becomes an empty field.
  const [step] = usePhoneStep(
    forgotControllerProvider,
    (event) => {
      // The SMS screen is pushed, not swapped in, so going back from it returns to this number.
      if (event instanceof AccountNotFoundEvent) accountMissingSnack.show(texts.account_not_exist);
      else if (event instanceof SmsSentEvent) void router.push('/forgotPhone/forgotSMS');
    },
    knownNumber ?? '',
  );

  return (
    <PhoneStepPage
      hasAppBar
      heading={{ title: texts.codeSecretOubli, subtitle: texts.nousAllonsEnvoyerUnCodeParSms }}
      {...step}
      snackBar={accountMissingSnack}
    />
  );
}
