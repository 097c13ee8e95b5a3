/*
 * Ties the `posts` field to the `Posts` model; the type and the factory share one name.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { Posts } from '../data/models/Posts';

export type PostsState = RequestState<'PostsState', 'posts', Posts, ErrorHandler>;
export const PostsState = requestStates<Posts, ErrorHandler, 'PostsState', 'posts'>(
  'PostsState',
  'posts',
);
