/*
 * Gives the rating action its states, with the server's answer under `rating` once it succeeds.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { Rating } from '../data/models/Rating';

export type RatingState = RequestState<'RatingState', 'rating', Rating, ErrorHandler>;
export const RatingState = requestStates<Rating, ErrorHandler, 'RatingState', 'rating'>(
  'RatingState',
  'rating',
);
