/*
 * Sends a score for the named user and publishes the outcome as a `RatingState`, passing body and
 * username on unchanged.
 */
import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import type { JsonObject } from '@/platform/json';
import type { Rating } from '../data/models/Rating';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { ActionCubit } from '@/platform/bloc';
import { RatingState } from './RatingState';

export class RatingCubit extends ActionCubit<'RatingState', 'rating', Rating, ErrorHandler> {
  constructor(private readonly profileRepository: ProfileRepository) {
    super(RatingState);
  }

  /** `body`: {"score": 1 to 5}. */
  rating(body: JsonObject, username: string): Promise<ApiResult<Rating>> {
    // Passed as a function, so no request starts until `act` calls it.
    return this.act(() => this.profileRepository.rating(body, username));
  }
}
