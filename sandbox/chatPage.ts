import type { FastifyInstance } from 'fastify';

/** The address the stand-in chat answers at, below the chat host. */
const CHAT_PAGE_PATH = '/chat/embed/';

/** Links of every scheme, for the app's link policy to sort. */
export const CHAT_PAGE_LINKS: readonly { readonly label: string; readonly href: string }[] = [
  { label: 'Help centre (https)', href: 'https://help.orvanta.example/faq' },
  { label: 'Status page (http)', href: 'http://status.orvanta.example/' },
  { label: 'Write to us (mailto)', href: 'mailto:support@orvanta.example' },
  { label: 'Call us (tel)', href: 'tel:+33100000000' },
  { label: 'Another conversation (chat)', href: `${CHAT_PAGE_PATH}?website_id=other&locale=en` },
  { label: 'Script (javascript)', href: 'javascript:alert(document.cookie)' },
  { label: 'Device file (file)', href: 'file:///data/data/com.orvanta.app/shared_prefs/' },
  { label: 'Inline page (data)', href: 'data:text/html,<h1>Hello</h1>' },
  { label: 'App intent (intent)', href: 'intent://scan/#Intent;scheme=zxing;end' },
  { label: 'Browser settings (chrome)', href: 'chrome://settings' },
  { label: 'Blank (about)', href: 'about:blank' },
];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The stand-in of the support chat: a page that, like the real one, sets up its command queue
 * `$crisp` a moment after loading and shows who is writing once the app has set the user's
 * e-mail, nickname and phone. A page that frames it may also post the commands as a message
 * `{ type: "orvanta-chat", commands }`.
 */
export function registerChatPage(app: FastifyInstance): void {
  app.get<{ Querystring: { website_id?: string; locale?: string } }>(
    CHAT_PAGE_PATH,
    async (request, reply) => {
      const websiteId = request.query.website_id ?? '';
      const links = CHAT_PAGE_LINKS.map(
        ({ label, href }) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`,
      ).join('\n');
      return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Support chat</title>
<style>body{font-family:sans-serif;margin:16px}li{margin:8px 0}</style>
</head>
<body>
<h1>Support chat</h1>
<p id="site">Website ${escapeHtml(websiteId)}</p>
<p id="who">Waiting for your details</p>
<p id="email"></p>
<p id="phone"></p>
<ul>
${links}
</ul>
<script>
(function () {
  var fields = {};
  function show() {
    if ('user:nickname' in fields) {
      document.getElementById('who').textContent = 'Chatting as ' + fields['user:nickname'];
    }
    if ('user:email' in fields) {
      document.getElementById('email').textContent = 'E-mail: ' + fields['user:email'];
    }
    if ('user:phone' in fields) {
      document.getElementById('phone').textContent = 'Phone: ' + fields['user:phone'];
    }
  }
  function run(command) {
    if (!Array.isArray(command) || command[0] !== 'set' || typeof command[1] !== 'string') return;
    var value = command[2];
    if (!Array.isArray(value) || typeof value[0] !== 'string') return;
    fields[command[1]] = value[0];
    show();
  }
  var early = [];
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.type !== 'orvanta-chat') return;
    var commands = Array.isArray(event.data.commands) ? event.data.commands : [];
    for (var i = 0; i < commands.length; i++) {
      if (window.$crisp) window.$crisp.push(commands[i]);
      else early.push(commands[i]);
    }
  });
  // Like the real chat, the queue appears once its script has loaded.
  setTimeout(function () {
    window.$crisp = { push: run };
    for (var i = 0; i < early.length; i++) run(early[i]);
  }, 300);
})();
</script>
</body>
</html>
`);
    },
  );
}
