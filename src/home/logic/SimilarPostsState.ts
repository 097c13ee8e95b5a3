import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { Posts } from '../data/models/Posts';

export type SimilarPostsState = RequestState<'SimilarPostsState', 'posts', Posts, ErrorHandler>;
export const SimilarPostsState = requestStates<Posts, ErrorHandler, 'SimilarPostsState', 'posts'>(
  'SimilarPostsState',
  'posts',
);
