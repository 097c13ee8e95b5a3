import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { Posts } from '../data/models/Posts';

export type PaidPostsState = RequestState<'PaidPostsState', 'posts', Posts, ErrorHandler>;
export const PaidPostsState = requestStates<Posts, ErrorHandler, 'PaidPostsState', 'posts'>(
  'PaidPostsState',
  'posts',
);
