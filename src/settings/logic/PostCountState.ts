/*
 * Defines the listing counter's request states; the payload is named `count`, so zero prints as
 * `success(count: 0)`.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

export type PostCountState = RequestState<'PostCountState', 'count', number, ErrorHandler>;
export const PostCountState = requestStates<number, ErrorHandler, 'PostCountState', 'count'>(
  'PostCountState',
  'count',
);
