import type { PostJson } from './types';

/** The browser's own client: the app's HTTP client comes with the screens after the first one. */
export const postJson: PostJson = async (url, body) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    redirect: 'error',
    signal: AbortSignal.timeout(30_000),
  });
  if (!response.ok) throw new Error(`The verification service answered ${response.status}`);
  return response.json();
};
