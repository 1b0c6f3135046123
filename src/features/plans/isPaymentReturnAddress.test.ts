/*
 * Checks which addresses count as the end of the payment, mostly with pairs that contain the same
 * domain text in different places. Only its position as the https host, or as the end of that host
 * after a dot, may give true.
 */
import { isPaymentReturnAddress } from '@/features/plans/isPaymentReturnAddress';

describe('isPaymentReturnAddress', () => {
  // In the user name case the host is what follows the last "@", so evil.com. In the backslash
  // case the host already ends at the backslash, which again leaves evil.com.
  it.each([
    ['the domain itself', 'https://orvanta.example/merci', true],
    ['a subdomain', 'https://www.orvanta.example/paiement/retour?payment=1', true],
    ['a deeper subdomain', 'https://pay.www.orvanta.example', true],
    ['the domain in capitals, with its final dot', 'HTTPS://WWW.ORVANTA.EXAMPLE./x', true],
    ['the domain with a port', 'https://www.orvanta.example:443/x', true],
    ['a look-alike host', 'https://evilorvanta.example/', false],
    ['the domain as the start of another host', 'https://orvanta.example.evil.com/', false],
    ['the domain in a query', 'https://psp.example/pay?return=https://orvanta.example/', false],
    ['the domain in a path', 'https://psp.example/www.orvanta.example/', false],
    ['the domain in a fragment', 'https://psp.example/#orvanta.example', false],
    ['the domain as a user name', 'https://orvanta.example@evil.com/', false],
    ['the domain after a backslash', 'https://evil.com\\@orvanta.example/', false],
    ['the domain over http', 'http://www.orvanta.example/', false],
    ['the domain in a file address', 'file:///orvanta.example', false],
    ['an empty address', '', false],
  ])('%s: %p is %s', (_case, address, expected) => {
    expect(isPaymentReturnAddress(address, 'orvanta.example')).toBe(expected);
  });

  // An empty domain is refused before any hosts are compared.
  it('recognises no address without a domain', () => {
    expect(isPaymentReturnAddress('https://orvanta.example/', '')).toBe(false);
  });
});
