import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { Posts } from '../data/models/Posts';

export type SearchState = RequestState<'SearchState', 'posts', Posts, ErrorHandler>;
export const SearchState = requestStates<Posts, ErrorHandler, 'SearchState', 'posts'>(
  'SearchState',
  'posts',
);
