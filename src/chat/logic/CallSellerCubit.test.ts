/*
 * Drives the cubit with a mocked repository and checks both of its outputs: the states it
 * publishes and the result it returns to the caller. The two agree for a single request, and
 * differ on purpose when a newer request overtakes an older one.
 */
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler, Messages } from '@/networking/ErrorHandler';

import { CallSeller } from '../data/models/CallSeller';
import type { ChatRepository } from '../data/repository/ChatRepository';
import { CallSellerCubit } from './CallSellerCubit';

const body = { participants: ['samer'] };

function setUp(...answers: ApiResult<CallSeller>[]) {
  const callSeller = jest.fn();
  // Answers are used up in order, one per request; a call beyond them would get undefined, and the
  // cubit would throw on reading its type.
  for (const answer of answers) callSeller.mockResolvedValueOnce(answer);
  const cubit = new CallSellerCubit({ callSeller } as unknown as ChatRepository);
  const seen: string[] = [];
  // Recording starts at the first emit, so the initial state is not in the list.
  cubit.subscribe((s) => seen.push(s.type));
  return { cubit, callSeller, seen };
}

describe('CallSellerCubit', () => {
  it.each([
    ['"conversation_id"', { conversation_id: 15 }],
    ['"id"', { id: 9 }],
  ])('publishes success for an answer naming the conversation in %s', async (_, json) => {
    const answer = CallSeller.fromJson(json);
    const { cubit, callSeller, seen } = setUp(ApiResult.success(answer));
    const result = await cubit.callSeller(body);
    expect(callSeller).toHaveBeenCalledWith(body);
    expect(seen).toEqual(['loading', 'success']);
    expect(cubit.state.type === 'success' && cubit.state.callSeller).toBe(answer);
    expect(result.type === 'success' && result.data).toBe(answer);
  });

  it('publishes and returns an error for an answer that names no conversation', async () => {
    // The request succeeds, but with neither key present conversationKey is undefined and the
    // cubit turns the answer into a failure.
    const { cubit, seen } = setUp(ApiResult.success(CallSeller.fromJson({ details: 'تم' })));
    const result = await cubit.callSeller(body);
    expect(seen).toEqual(['loading', 'error']);
    expect(cubit.state.type === 'error' && cubit.state.error.message).toBe(Messages.unexpected);
    // The state and the returned result must carry the very same error object, not two equal ones.
    expect(result.type === 'failure' && result.errorHandler).toBe(
      cubit.state.type === 'error' && cubit.state.error,
    );
  });

  it('publishes the failure of the request as it came', async () => {
    const error = new ErrorHandler('خطأ في الخادم. يُرجى المحاولة لاحقًا.', 401);
    const { cubit } = setUp(ApiResult.failure(error));
    expect(await cubit.callSeller(body)).toEqual(ApiResult.failure(error));
    expect(cubit.state.type === 'error' && cubit.state.error).toBe(error);
  });

  it('publishes only the answer of the request started last', async () => {
    // Keeps hold of the first request's resolver, so that the first answer can be made to arrive
    // after the second.
    let answerFirst: (r: ApiResult<CallSeller>) => void = () => undefined;
    const callSeller = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(ApiResult.success(CallSeller.fromJson({ id: 2 })));
    const cubit = new CallSellerCubit({ callSeller } as unknown as ChatRepository);
    const first = cubit.callSeller(body);
    await cubit.callSeller(body);
    answerFirst(ApiResult.success(CallSeller.fromJson({ id: 1 })));
    const firstResult = await first;
    // The late caller still gets its own answer, id 1, but the state keeps id 2, because isLatest
    // is false for a request that another one followed.
    expect(firstResult.type === 'success' && firstResult.data.id).toBe(1);
    expect(cubit.state.type === 'success' && cubit.state.callSeller.id).toBe(2);
  });
});
