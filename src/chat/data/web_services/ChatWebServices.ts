import type { AxiosInstance } from 'axios';

import { callEndpoint, listOf, record, segment } from '@/networking/WebServiceCall';
import type { JsonObject } from '@/platform/json';

import { CallSeller } from '../models/CallSeller';
import { ChatMessage } from '../models/ChatMessage';
import { Conversation } from '../models/Conversation';

// The chat paths begin with "api/" although the base URL already ends in it: the server
// serves chat under "api/api/chat/".
const CONVERSATIONS = 'api/chat/conversations/';

export class ChatWebServices {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl?: string,
  ) {}

  /** The signed-in user's conversations, in the server's order; no paging. */
  conversation(): Promise<Conversation[]> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: CONVERSATIONS,
      read: listOf(Conversation.fromJson),
    });
  }

  /** The whole history of one conversation, oldest first; `id` is its number in decimal. */
  conversationMessages(id: string): Promise<ChatMessage[]> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: `${CONVERSATIONS}${segment(id)}/messages/`,
      read: listOf(ChatMessage.fromJson),
    });
  }

  /** Opens, or finds, the conversation with the participants named in `body`. */
  callSeller(body: JsonObject): Promise<CallSeller> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'POST',
      path: CONVERSATIONS,
      body,
      read: record(CallSeller.fromJson),
    });
  }
}
