/*
 * Ties the shared phone step to the wizard. `usePhoneStep` supplies the props spread into
 * `PhoneStepPage`, along with the state and the controller behind the terms box. Its events decide
 * what comes next: a known account shows a snack bar and the wizard stays, while a sent code calls
 * `onCompleted`, which moves the pager on.
 */
import { usePhoneStep } from '@/domain/phone/usePhoneStep';
import { phoneNumberControllerProvider } from '@/features/signUp/PhoneNumberController';
import { AccountAlreadyExistsEvent, SmsCodeSentEvent } from '@/features/signUp/PhoneNumberEvent';
import { useAppTexts } from '@/l10n/useAppTexts';
import { PhoneStepPage } from '@/ui/widgets/phone/PhoneStepPage';
import { useSnackBar } from '@/ui/widgets/snackBar/useSnackBar';
import { TermsCheckbox } from '@/ui/widgets/TermsCheckboxes';

export interface SignUpPageProps {
  /** The page is done: on to the next one. */
  onCompleted: () => void;
}

/** Page 1 of the wizard: the mobile number and the terms; the SMS code goes out from here. */
export function SignUpPhonePage({ onCompleted }: SignUpPageProps) {
  const texts = useAppTexts();
  const accountExistsSnack = useSnackBar();
  const [step, state, controller] = usePhoneStep(phoneNumberControllerProvider, (event) => {
    if (event instanceof AccountAlreadyExistsEvent)
      accountExistsSnack.show(texts.accountAlreadyExist);
    else if (event instanceof SmsCodeSentEvent) onCompleted();
  });

  return (
    <PhoneStepPage
      hasAppBar={false}
      heading={{ title: texts.createNewAccount, subtitle: texts.CreateYourAccountSubtitle }}
      {...step}
      snackBar={accountExistsSnack}
    >
      <TermsCheckbox
        value={state.cguAccepted}
        showError={state.showCguError}
        enabled={!state.isLoading}
        onChanged={(accepted) => {
          // Ticking also hands over the step's current value, so the controller gets the terms and
          // the number together.
          controller.setCguAccepted(accepted);
          controller.setPhoneNumber(step.value);
        }}
      />
    </PhoneStepPage>
  );
}
