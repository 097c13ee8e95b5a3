/*
 * Models the stages of loading one conversation's history. ConversationMessagesCubit publishes
 * `loading`, then `success` or `error` if that load is still the latest, and goes back to
 * `initial` on a session reset.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { variant } from '@/platform/union';

import type { ChatMessage } from '../data/models/ChatMessage';

const NAME = 'ConversationMessagesState';

/**
 * The history of the conversation being opened. Every state but `initial` names the
 * conversation it belongs to, so a screen shows only its own conversation's answer.
 */
export type ConversationMessagesState =
  | { readonly union: typeof NAME; readonly type: 'initial' }
  | { readonly union: typeof NAME; readonly type: 'loading'; readonly conversationId: string }
  | {
      readonly union: typeof NAME;
      readonly type: 'success';
      readonly messages: readonly ChatMessage[];
      /**
       * The same string the load was called with, so a numeric id must be turned into a string
       * before comparing: `'7' === 7` is false.
       */
      readonly conversationId: string;
    }
  | {
      readonly union: typeof NAME;
      readonly type: 'error';
      readonly error: ErrorHandler;
      readonly conversationId: string;
    };

/**
 * `initial` is one shared value, while the other states are built per call because they carry the
 * id.
 */
export const ConversationMessagesState = {
  name: NAME,
  initial: variant({ union: NAME, type: 'initial' }) as ConversationMessagesState,
  loading: (conversationId: string): ConversationMessagesState =>
    variant({ union: NAME, type: 'loading', conversationId }),
  success: (messages: readonly ChatMessage[], conversationId: string): ConversationMessagesState =>
    variant({ union: NAME, type: 'success', messages, conversationId }),
  error: (error: ErrorHandler, conversationId: string): ConversationMessagesState =>
    variant({ union: NAME, type: 'error', error, conversationId }),
};
