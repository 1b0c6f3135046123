import type { ChatCommand } from '@/features/help/chatCommands';
import { webHostOf } from '@/features/help/chatNavigation';

/** How often the page is checked for its command queue. */
const CHAT_QUEUE_CHECK_MS = 500;

// JSON is valid script, and with these escaped it also stays inside a <script> element and
// inside script engines that end a line at U+2028 and U+2029.
const unsafeInScript = /[<>&\u2028\u2029]/g;

/** `value` written as a script literal: customer texts are data, never code. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(
    unsafeInScript,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * The script run in every page the chat view loads: in an https page of the chat host it waits
 * for the page's `$crisp` queue, checking every 500 ms, then pushes the commands once; any other
 * page (plain http, another site) is given none of the customer's details.
 */
export function chatInjectionScript(commands: readonly ChatCommand[], chatHost: string): string {
  const pushes = commands.map((command) => `window.$crisp.push(${scriptLiteral(command)})`);
  const host = webHostOf(chatHost) ?? '';
  return [
    '(function () {',
    '  var place = window.location;',
    `  if (place.protocol !== 'https:' || String(place.host).toLowerCase() !== ${scriptLiteral(host)}) return;`,
    '  var timer = setInterval(function () {',
    '    if (!window.$crisp) return;',
    '    clearInterval(timer);',
    `    ${pushes.join(';\n    ')};`,
    `  }, ${CHAT_QUEUE_CHECK_MS});`,
    '})();',
    'true;',
  ].join('\n');
}
