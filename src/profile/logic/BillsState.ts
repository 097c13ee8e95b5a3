/*
 * Declares `BillsState` as both a type and a value, so one import serves annotations and the
 * cubit's `super` call.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { Bills } from '../data/models/Bills';

export type BillsState = RequestState<'BillsState', 'bills', Bills, ErrorHandler>;
export const BillsState = requestStates<Bills, ErrorHandler, 'BillsState', 'bills'>(
  'BillsState',
  'bills',
);
