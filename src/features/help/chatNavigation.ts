/** What becomes of an address the chat page navigates to. */
type ChatNavigation = 'loadInView' | 'openOutside' | 'refuse';

/** Schemes handed to the system; every other (javascript, file, data, intent...) is refused. */
const outsideSchemes = new Set(['http', 'https', 'mailto', 'tel']);

const schemePattern = /^([a-z][a-z\d+.-]*):/i;

/**
 * The chat's own pages (http or https on the chat host) load in the view; other web pages and
 * mail and phone links open outside the app; anything else goes nowhere.
 */
export function chatNavigation(url: string, chatHost: string): ChatNavigation {
  // As browsers do, leading spaces and control characters are no part of the address.
  const address = url.replace(/^[\u0000-\u0020]+/, '');
  const scheme = schemePattern.exec(address)?.[1].toLowerCase();
  if (scheme === undefined || !outsideSchemes.has(scheme)) return 'refuse';
  if (scheme === 'http' || scheme === 'https') {
    const host = webHostOf(address);
    if (host === null) return 'refuse';
    if (host === webHostOf(chatHost)) return 'loadInView';
  }
  return 'openOutside';
}

/** The host (and port) of an http or https address, lower-cased; null for another kind. */
export function webHostOf(address: string): string | null {
  const match = /^https?:[/\\]{2}([^/\\?#]*)/i.exec(address);
  if (!match) return null;
  // Whatever stands before the last "@" is a user name and password, not the host.
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1).toLowerCase();
  return authority === '' ? null : authority;
}
