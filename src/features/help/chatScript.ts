import type { ChatCommand } from '@/features/help/chatCommands';

/** How often the page is checked for its command queue. */
export const CHAT_QUEUE_CHECK_MS = 500;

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
 * The script run in the chat page once it has loaded: it waits for the page's `$crisp` queue,
 * checking every 500 ms, then pushes the commands once.
 */
export function chatInjectionScript(commands: readonly ChatCommand[]): string {
  const pushes = commands.map((command) => `window.$crisp.push(${scriptLiteral(command)})`);
  return [
    '(function () {',
    '  var timer = setInterval(function () {',
    '    if (!window.$crisp) return;',
    '    clearInterval(timer);',
    `    ${pushes.join(';\n    ')};`,
    `  }, ${CHAT_QUEUE_CHECK_MS});`,
    '})();',
    'true;',
  ].join('\n');
}
