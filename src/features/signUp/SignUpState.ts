import { field, valueClass } from '@/core/models/valueClass';

/** What the wizard's pages hand on to each other. */
export class SignUpState extends valueClass('SignUpState', {
  /** The number the SMS code was sent to, in international form. */
  phoneNumber: field(''),
  /** The ID token of the verified SMS code: the proof of the number. */
  token: field(''),
}) {}
