import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler, Messages } from '@/networking/ErrorHandler';
import { Cubit } from '@/platform/bloc';
import type { JsonObject } from '@/platform/json';

import type { CallSeller } from '../data/models/CallSeller';
import type { ChatRepository } from '../data/repository/ChatRepository';
import { CallSellerState } from './CallSellerState';

/** Opens a conversation with a listing's seller; shared by every detail page. */
export class CallSellerCubit extends Cubit<CallSellerState> {
  constructor(private readonly repository: ChatRepository) {
    super(CallSellerState.initial);
  }

  /** `body` is {"participants": [the seller's user name]}. */
  async callSeller(body: JsonObject): Promise<ApiResult<CallSeller>> {
    const isLatest = this.startRequest();
    this.emit(CallSellerState.loading);
    const answer = await this.repository.callSeller(body);
    const result = withConversation(answer);
    if (isLatest())
      this.emit(
        ApiResult.when(result, {
          success: (callSeller) => CallSellerState.success(callSeller),
          failure: (error) => CallSellerState.error(error),
        }),
      );
    return result;
  }
}

// An answer that names no conversation cannot be opened, so it counts as a failure.
function withConversation(result: ApiResult<CallSeller>): ApiResult<CallSeller> {
  if (result.type === 'success' && result.data.conversationKey === undefined)
    return ApiResult.failure(new ErrorHandler(Messages.unexpected), 'CallSeller');
  return result;
}
