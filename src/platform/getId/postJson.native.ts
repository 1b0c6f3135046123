import { create as createAxios } from 'axios';

import type { PostJson } from './types';

const http = createAxios({ timeout: 30_000, maxRedirects: 0 });

/** With the app's HTTP library, which the Android bundle holds anyway. */
export const postJson: PostJson = async (url, body) => {
  const { data } = await http.post<unknown>(url, body);
  return data;
};
