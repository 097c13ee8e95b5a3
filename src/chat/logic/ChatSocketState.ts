/*
 * Models what one conversation's socket reports, as a union told apart by `type`. ChatSocketCubit
 * starts at `initial` and publishes a state on connecting, on each frame read, and on an error or
 * end. `message`, `count` and `error` can be read only after `type` is checked.
 */
import { variant } from '@/platform/union';

import type { ChatMessage } from '../data/models/ChatMessage';
import type { Count } from '../data/models/Count';

const NAME = 'ChatSocketState';

export type ChatSocketState =
  | { readonly union: typeof NAME; readonly type: 'initial' }
  | { readonly union: typeof NAME; readonly type: 'connected' }
  | { readonly union: typeof NAME; readonly type: 'disconnected' }
  | { readonly union: typeof NAME; readonly type: 'messageReceived'; readonly message: ChatMessage }
  | { readonly union: typeof NAME; readonly type: 'unreadCount'; readonly count: Count }
  | { readonly union: typeof NAME; readonly type: 'error'; readonly error: string };

/**
 * Carries the same name as the type, so one import serves both. States without data are built once
 * and shared; the others are built per call.
 */
export const ChatSocketState = {
  name: NAME,
  initial: variant({ union: NAME, type: 'initial' }) as ChatSocketState,
  connected: variant({ union: NAME, type: 'connected' }) as ChatSocketState,
  disconnected: variant({ union: NAME, type: 'disconnected' }) as ChatSocketState,
  messageReceived: (message: ChatMessage): ChatSocketState =>
    variant({ union: NAME, type: 'messageReceived', message }),
  unreadCount: (count: Count): ChatSocketState =>
    variant({ union: NAME, type: 'unreadCount', count }),
  error: (error: string): ChatSocketState => variant({ union: NAME, type: 'error', error }),
};
