import type { ApiResult } from '@/networking/ApiResult';
import { guard } from '@/networking/WebServiceCall';
import type { JsonObject } from '@/platform/json';

import type { CallSeller } from '../models/CallSeller';
import type { ChatWebServices } from '../web_services/ChatWebServices';

export class ChatRepository {
  constructor(private readonly ws: ChatWebServices) {}

  callSeller(body: JsonObject): Promise<ApiResult<CallSeller>> {
    return guard(() => this.ws.callSeller(body), 'CallSeller');
  }
}
