import { create as createAxios } from 'axios';

const http = createAxios({ timeout: 30_000, maxRedirects: 0 });

/** Posts `body` as JSON and gives the decoded answer; fails on any status but 2xx. */
export async function postJson(url: string, body: unknown): Promise<unknown> {
  const { data } = await http.post<unknown>(url, body);
  return data;
}
