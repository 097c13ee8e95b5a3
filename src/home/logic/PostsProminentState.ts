import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { Posts } from '../data/models/Posts';

export type PostsProminentState = RequestState<'PostsProminentState', 'posts', Posts, ErrorHandler>;
export const PostsProminentState = requestStates<
  Posts,
  ErrorHandler,
  'PostsProminentState',
  'posts'
>('PostsProminentState', 'posts');
