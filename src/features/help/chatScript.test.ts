import { User } from '@/domain/user/models/User';
import { userJson } from '@/domain/user/testing/userFixtures';
import { chatCommands } from '@/features/help/chatCommands';
import { chatInjectionScript, scriptLiteral } from '@/features/help/chatScript';

const chatHost = 'https://client.crisp.chat';

const aUser = (overrides: Record<string, unknown>) => User.fromJson(userJson(overrides));

/**
 * Runs the script as the page would, with a `$crisp` queue that appears after `checksBefore`
 * checks; gives what reached the queue and how often the page was checked.
 */
function runInPage(script: string, checksBefore = 0, address = 'https://client.crisp.chat/chat') {
  const pushed: unknown[] = [];
  const { protocol, host } = new URL(address);
  const page: { $crisp?: { push(command: unknown): void }; location: object } = {
    location: { protocol, host },
  };
  const timer: { tick?: () => void } = {};
  let stopped = false;
  let interval = 0;
  // The parameters shadow the global names, so the script sees only this page and these timers. It
  // is also really parsed: a name that broke out of its literal would fail here or change what is
  // pushed.
  new Function('window', 'setInterval', 'clearInterval', script)(
    page,
    (callback: () => void, ms: number) => {
      timer.tick = callback;
      interval = ms;
      return 1;
    },
    () => {
      stopped = true;
    },
  );
  let checks = 0;
  // On a page the script turns down, no timer is ever set and stopped stays false; the limit of
  // ten checks ends the loop.
  while (!stopped && checks < 10) {
    // The queue is put in place just before the check with this zero-based number, so 0 means it
    // is there from the first check.
    if (checks === checksBefore) page.$crisp = { push: (command) => pushed.push(command) };
    timer.tick?.();
    checks += 1;
  }
  return { pushed, checks, interval };
}

describe('the chat script', () => {
  it.each([
    ['plain', 'Martin'],
    ['a double quote', 'O"Brien'],
    ['a single quote', "O'Brien"],
    ['backslashes', 'Back\\slash\\'],
    ['a line break', 'Line\nbreak\r'],
    ['a script end', '</script><script>alert(1)</script>'],
    ['a statement end', '"]);alert(1);//'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['a template', '${alert(1)}`'],
    ['non-Latin letters', 'Ñúñez 李 😀'],
  ])('hands a last name with %s to the chat unchanged', (_case, lastName) => {
    const user = aUser({ lastName, firstName: 'Ana', email: `${lastName}@example.com` });
    const script = chatInjectionScript(chatCommands(user), chatHost);
    // The raw text may hold no closing script tag or line separator, yet the commands below must
    // come out unchanged, so the escapes have to read back exactly.
    expect(script).not.toMatch(/<\/script|[\u2028\u2029]/i);

    const { pushed } = runInPage(script);

    expect(pushed).toEqual([
      ['set', 'user:email', [`${lastName}@example.com`]],
      ['set', 'user:nickname', [`${lastName} Ana`]],
      ['set', 'user:phone', [user.phone.number]],
    ]);
  });

  it('waits for the queue, checking every 500 ms, and pushes once', () => {
    const { pushed, checks, interval } = runInPage(
      chatInjectionScript(chatCommands(null), chatHost),
      3,
    );
    expect(interval).toBe(500);
    // With 3, checks 0, 1 and 2 find no queue and the fourth pushes; the script then clears its
    // timer, which ends the loop at 4.
    expect(checks).toBe(4);
    expect(pushed).toEqual([
      ['set', 'user:email', ['']],
      ['set', 'user:nickname', [' ']],
    ]);
  });

  it.each([
    ['the chat host', 'https://client.crisp.chat/chat/embed/?website_id=1', 1],
    ['the chat host in capitals, at a path of its own', 'https://CLIENT.crisp.chat/help', 1],
    ['the chat host over plain http', 'http://client.crisp.chat/chat/embed/', 0],
    ['another site', 'https://evil.example/chat/embed/', 0],
    ['a site ending like the host', 'https://client.crisp.chat.evil.example/', 0],
    ['the host on another port', 'https://client.crisp.chat:8443/', 0],
  ])('pushes the details into a page of %s: %i time(s)', (_case, address, times) => {
    const script = chatInjectionScript(chatCommands(aUser({})), chatHost);
    const { pushed } = runInPage(script, 0, address);
    // A customer yields three commands (e-mail, nickname, phone), so a page is given either all 3
    // or 0.
    expect(pushed).toHaveLength(times * 3);
  });

  it('writes a text as a literal that reads back as the same text', () => {
    const text = '"\\\n</script>\u2028&';
    expect(JSON.parse(scriptLiteral(text))).toBe(text);
    expect(scriptLiteral(text)).toBe('"\\"\\\\\\n\\u003c/script\\u003e\\u2028\\u0026"');
  });
});

describe('chatCommands', () => {
  it('names the customer last name first, and gives the national phone number', () => {
    const user = aUser({ firstName: 'Ana', lastName: 'Martin' });
    expect(chatCommands(user)[1]).toEqual(['set', 'user:nickname', ['Martin Ana']]);
    expect(chatCommands(user)[2]).toEqual(['set', 'user:phone', [user.phone.number]]);
  });

  it('leaves missing names and e-mail empty', () => {
    const user = aUser({ firstName: null, lastName: null, email: null });
    // Only the first two commands are compared: a customer without names still has a phone
    // command, which comes third.
    expect(chatCommands(user).slice(0, 2)).toEqual([
      ['set', 'user:email', ['']],
      ['set', 'user:nickname', [' ']],
    ]);
  });
});
