import { useState } from 'react';

import type { Provider } from '@/core/state/Provider';
import { useController } from '@/core/state/ProviderScope';
import type { Country } from '@/domain/phone/Country';
import type { PhoneErrorType } from '@/domain/phone/PhoneErrorType';
import type { PhoneStepController, PhoneStepState } from '@/domain/phone/PhoneStepController';

/** What a phone page's field and its "Next" are given. */
interface PhoneStepBinding {
  /** The number as typed. */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly phoneErrorType: PhoneErrorType | null;
  readonly currentCountry: Country | null;
  readonly isLoading: boolean;
  readonly onCountryChanged: (country: Country) => void;
  /** Checks the number as typed. */
  readonly onNext: () => void;
}

type AnyPhoneStepController = PhoneStepController<PhoneStepState<any>, any>;
type EventOf<C extends AnyPhoneStepController> = Parameters<C['events']['emit']>[0];
type StateOf<C extends AnyPhoneStepController> = C['state'];

/**
 * A phone page's controller, its events handled by `onEvent`, bound to the page's field: the
 * text typed (first `initialText`), the country, and "Next".
 */
export function usePhoneStep<C extends AnyPhoneStepController>(
  provider: Provider<C>,
  onEvent: (event: EventOf<C>) => void,
  initialText = '',
): [PhoneStepBinding, StateOf<C>, C] {
  const [text, setText] = useState(initialText);
  const [state, controller] = useController(provider, onEvent);
  const binding: PhoneStepBinding = {
    value: text,
    onChangeText: setText,
    phoneErrorType: state.phoneErrorType,
    currentCountry: state.currentCountry,
    isLoading: state.isLoading,
    onCountryChanged: (country) => controller.setCountry(country),
    onNext: () => void controller.submitPhone(text),
  };
  return [binding, state, controller];
}
