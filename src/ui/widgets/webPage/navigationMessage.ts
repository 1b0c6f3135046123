/**
 * What a page in the web stand-in frame posts to the app before it leaves for an address. A
 * browser does not let a page watch a framed page of another origin navigate; the sandbox's
 * stand-in pages tell it this way.
 */
export const NAVIGATION_MESSAGE_TYPE = 'payment-page:navigate';

interface NavigationMessage {
  readonly type: typeof NAVIGATION_MESSAGE_TYPE;
  readonly url: string;
}

export function isNavigationMessage(data: unknown): data is NavigationMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  return message.type === NAVIGATION_MESSAGE_TYPE && typeof message.url === 'string';
}
