/*
 * Runs each chat request through guard, so callers get an ApiResult to branch on; the tests see a
 * 401 and a malformed body both come back as a failure. The request goes in as a function, leaving
 * guard to start it.
 */
import type { ApiResult } from '@/networking/ApiResult';
import { guard } from '@/networking/WebServiceCall';
import type { JsonObject } from '@/platform/json';

import type { CallSeller } from '../models/CallSeller';
import type { ChatMessage } from '../models/ChatMessage';
import type { Conversation } from '../models/Conversation';
import type { ChatWebServices } from '../web_services/ChatWebServices';

export class ChatRepository {
  constructor(private readonly ws: ChatWebServices) {}

  conversation(): Promise<ApiResult<Conversation[]>> {
    return guard(() => this.ws.conversation(), 'List<Conversation>');
  }

  conversationMessages(id: string): Promise<ApiResult<ChatMessage[]>> {
    return guard(() => this.ws.conversationMessages(id), 'List<ChatMessage>');
  }

  callSeller(body: JsonObject): Promise<ApiResult<CallSeller>> {
    return guard(() => this.ws.callSeller(body), 'CallSeller');
  }
}
