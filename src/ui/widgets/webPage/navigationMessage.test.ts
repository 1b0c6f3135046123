/*
 * Holds the app's message type equal to the one the sandbox's payment page exports, and checks
 * which posted values the guard accepts.
 */
import {
  isNavigationMessage,
  NAVIGATION_MESSAGE_TYPE,
} from '@/ui/widgets/webPage/navigationMessage';
import { NAVIGATION_MESSAGE_TYPE as sandboxMessageType } from '@sandbox/routes/paymentPage';

describe('navigation messages of framed pages', () => {
  it("are the ones the sandbox's payment page sends", () => {
    expect(NAVIGATION_MESSAGE_TYPE).toBe(sandboxMessageType);
  });

  // The refused rows each fail one check: a url that is no string, another type, text instead of
  // an object, and null, whose typeof is also 'object'.
  it.each([
    [{ type: NAVIGATION_MESSAGE_TYPE, url: 'https://www.orvanta.example/' }, true],
    [{ type: NAVIGATION_MESSAGE_TYPE, url: 42 }, false],
    [{ type: 'other', url: 'https://www.orvanta.example/' }, false],
    [`${NAVIGATION_MESSAGE_TYPE} https://www.orvanta.example/`, false],
    [null, false],
  ])('%j is one: %s', (data, expected) => {
    expect(isNavigationMessage(data)).toBe(expected);
  });
});
