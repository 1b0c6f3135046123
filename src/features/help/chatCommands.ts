import type { User } from '@/domain/user/models/User';

/** One command of the chat page's queue: set `key` to `value`. */
export type ChatCommand = readonly ['set', string, readonly [string]];

/**
 * Who is writing, for the support team: the e-mail, the nickname (last name, a space, first
 * name) and, with a customer, the national phone number.
 */
export function chatCommands(user: User | null): ChatCommand[] {
  const commands: ChatCommand[] = [
    ['set', 'user:email', [user?.email ?? '']],
    ['set', 'user:nickname', [`${user?.lastName ?? ''} ${user?.firstName ?? ''}`]],
  ];
  if (user) commands.push(['set', 'user:phone', [user.phone.number]]);
  return commands;
}
