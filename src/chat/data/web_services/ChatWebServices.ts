import type { AxiosInstance } from 'axios';

import { callEndpoint, record } from '@/networking/WebServiceCall';
import type { JsonObject } from '@/platform/json';

import { CallSeller } from '../models/CallSeller';

// The chat paths begin with "api/" although the base URL already ends in it: the server
// serves chat under "api/api/chat/".
export class ChatWebServices {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl?: string,
  ) {}

  /** Opens, or finds, the conversation with the participants named in `body`. */
  callSeller(body: JsonObject): Promise<CallSeller> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'POST',
      path: 'api/chat/conversations/',
      body,
      read: record(CallSeller.fromJson),
    });
  }
}
