import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { Posts } from '../data/models/Posts';

export type LastPostsState = RequestState<'LastPostsState', 'posts', Posts, ErrorHandler>;
export const LastPostsState = requestStates<Posts, ErrorHandler, 'LastPostsState', 'posts'>(
  'LastPostsState',
  'posts',
);
