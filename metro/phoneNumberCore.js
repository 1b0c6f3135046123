// The app's "libphonenumber-js/core" (see metro.config.js): the four functions the phone checks
// call, from the library's own files. The package's index also brings in its as-you-type
// formatter and its search for numbers in a text, which the app never uses.
export { default as PhoneNumber } from '../node_modules/libphonenumber-js/es6/PhoneNumber.js';
export { default as parsePhoneNumberWithError } from '../node_modules/libphonenumber-js/es6/parsePhoneNumberWithError.js';
export {
  getCountryCallingCode,
  isSupportedCountry,
} from '../node_modules/libphonenumber-js/es6/metadata.js';
