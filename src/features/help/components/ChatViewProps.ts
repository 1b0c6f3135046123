import type { ChatCommand } from '@/features/help/chatCommands';

export interface ChatViewProps {
  /** The chat page. */
  address: string;
  /** The chat host: its pages load in the view. */
  chatHost: string;
  /** Handed to the page once it has loaded. */
  commands: readonly ChatCommand[];
}
