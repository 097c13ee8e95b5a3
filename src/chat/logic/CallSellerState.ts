/*
 * Defines the cubit's states as a type and, under the same name, the object that builds them;
 * "callSeller" names the success field.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

import type { CallSeller } from '../data/models/CallSeller';

export type CallSellerState = RequestState<
  'CallSellerState',
  'callSeller',
  CallSeller,
  ErrorHandler
>;
export const CallSellerState = requestStates<
  CallSeller,
  ErrorHandler,
  'CallSellerState',
  'callSeller'
>('CallSellerState', 'callSeller');
