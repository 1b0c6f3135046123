/**
 * Whether a page address is the maker's own, where the payment page ends: an https address
 * whose host is `makerDomain` or one of its subdomains. The domain in a path or a query, a
 * look-alike host ("evilorvanta.example") or a host after a user name does not count.
 */
export function isPaymentReturnAddress(address: string, makerDomain: string): boolean {
  const host = httpsHostOf(address);
  const domain = normaliseHost(makerDomain);
  if (host === null || domain === '') return false;
  return host === domain || host.endsWith(`.${domain}`);
}

/** The host of an https address, read as a browser reads it; null for any other address. */
function httpsHostOf(address: string): string | null {
  // A browser drops tabs and line breaks anywhere, and trims spaces and controls at both ends.
  const text = address.replace(/[\t\n\r]/g, '').replace(/^[\0- ]+|[\0- ]+$/g, '');
  // After "https:" any run of slashes or backslashes; the host ends at the first of "/\?#".
  const match = /^https:[/\\]*([^/\\?#]*)/i.exec(text);
  if (!match) return null;
  const authority = match[1];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  return normaliseHost(hostAndPort.replace(/:\d*$/, ''));
}

function normaliseHost(host: string): string {
  return host.toLowerCase().replace(/\.$/, '');
}
