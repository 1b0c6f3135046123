/*
 * Runs chatNavigation over a table of addresses against one fixed chat host and compares each
 * result with the decision in the same row. The rows go from the chat's own pages, through web,
 * mail and phone links that leave the app, to addresses that go nowhere.
 */
import { chatNavigation } from '@/features/help/chatNavigation';

const chatHost = 'https://chat.orvanta.example';

describe('chatNavigation', () => {
  it.each([
    ['https://chat.orvanta.example/chat/embed/?website_id=x', 'loadInView'],
    ['http://chat.orvanta.example/other', 'loadInView'],
    ['HTTPS://CHAT.ORVANTA.EXAMPLE/', 'loadInView'],
    ['https://help.orvanta.example/faq', 'openOutside'],
    ['http://status.orvanta.example/', 'openOutside'],
    ['mailto:support@orvanta.example', 'openOutside'],
    ['tel:+33100000000', 'openOutside'],
    ['https://chat.orvanta.example.evil.example/', 'openOutside'],
    ['https://chat.orvanta.example@evil.example/', 'openOutside'],
    ['https://evil.example\\@chat.orvanta.example/', 'openOutside'],
    ['https://chat.orvanta.example:8443/', 'openOutside'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['  javascript:alert(1)', 'refuse'],
    ['file:///data/data/com.orvanta.app/shared_prefs/', 'refuse'],
    ['file://chat.orvanta.example/etc/hosts', 'refuse'],
    ['data:text/html,<h1>Hello</h1>', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['chrome://settings', 'refuse'],
    ['about:blank', 'refuse'],
    ['content://com.orvanta.app.FileSystemFileProvider/cache/RIB_L1.pdf', 'refuse'],
    ['market://details?id=com.orvanta.app', 'refuse'],
    ['/chat/embed/', 'refuse'],
    ['https:///no-host', 'refuse'],
  ])('sends %p to %p', (url, decision) => {
    expect(chatNavigation(url, chatHost)).toBe(decision);
  });
});
