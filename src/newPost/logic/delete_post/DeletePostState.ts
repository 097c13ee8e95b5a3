/*
 * Declares one name as both type and value for the deletion's states; an error carries an
 * ErrorHandler.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

export type DeletePostState = RequestState<'DeletePostState', null, never, ErrorHandler>;
export const DeletePostState = requestStates<never, ErrorHandler, 'DeletePostState', null>(
  'DeletePostState',
  null,
);
