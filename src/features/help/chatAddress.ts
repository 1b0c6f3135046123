/** The chat page of the website `websiteId` on the chat service at `chatHost`, in English. */
export function chatAddress(chatHost: string, websiteId: string): string {
  return `${chatHost.replace(/\/+$/, '')}/chat/embed/?website_id=${encodeURIComponent(websiteId)}&locale=en`;
}
