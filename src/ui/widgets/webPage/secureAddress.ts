/** Whether a page of this address may be shown: https only, and the blank pages of frames. */
export function isSecurePageAddress(url: string): boolean {
  return /^https:\/\//i.test(url) || /^about:(blank|srcdoc)$/i.test(url);
}
