/**
 * Posts `body` as JSON and gives the decoded answer; fails on any status but 2xx. The browser's
 * own client: the app's HTTP client comes with the screens after the first one.
 */
export async function postJson(url: string, body: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    redirect: 'error',
    signal: AbortSignal.timeout(30_000),
  });
  if (!response.ok) throw new Error(`The verification service answered ${response.status}`);
  return response.json();
}
