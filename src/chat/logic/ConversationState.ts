/*
 * Names the states of a conversation-list request under one identifier, a type for signatures and
 * a value for building states, both keyed by the same two strings.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

import type { Conversation } from '../data/models/Conversation';

export type ConversationState = RequestState<
  'ConversationState',
  'conversation',
  readonly Conversation[],
  ErrorHandler
>;
export const ConversationState = requestStates<
  readonly Conversation[],
  ErrorHandler,
  'ConversationState',
  'conversation'
>('ConversationState', 'conversation');
