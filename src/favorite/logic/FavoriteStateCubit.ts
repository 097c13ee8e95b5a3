import type { FavoriteState } from '../data/models/FavoriteState';
import type { FavoriteRepository } from '../data/repository/FavoriteRepository';
import { FavoriteFlags } from './FavoriteFlags';
import { FavoriteStateState } from './FavoriteStateState';
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler, Messages } from '@/networking/ErrorHandler';
import { Cubit } from '@/platform/bloc';

function isListingId(postId: number | null | undefined): postId is number {
  return typeof postId === 'number' && Number.isSafeInteger(postId) && postId > 0;
}

/**
 * Toggles a listing's favourite flag. Every toggle's outcome is published, even when toggles
 * overlap: each answer belongs to another listing card. The app's one flag per listing follows
 * each toggle: its new value while it is out, kept on success, dropped on failure.
 */
export class FavoriteStateCubit extends Cubit<FavoriteStateState> {
  private readonly inFlight = new Set<number>();

  constructor(
    private readonly favoriteRepository: FavoriteRepository,
    readonly flags: FavoriteFlags = new FavoriteFlags(),
  ) {
    super(FavoriteStateState.initial);
  }

  /** `liked` is the flag the toggle should leave; by default the opposite of the one shown. */
  async favoriteState(
    postId: number | null | undefined,
    liked?: boolean,
  ): Promise<ApiResult<FavoriteState>> {
    // A card without an id cannot be toggled; nothing is sent and nothing published.
    if (!isListingId(postId))
      return ApiResult.failure(new ErrorHandler(Messages.unexpected), 'FavoriteState');
    const outcome = this.flags.toggleStarted(postId, liked ?? !(this.flags.flag(postId) ?? false));
    this.emit(FavoriteStateState.loading);
    this.inFlight.add(postId);
    const result = await this.favoriteRepository
      .favoriteState(postId)
      .finally(() => this.inFlight.delete(postId));
    if (result.type === 'success') outcome.succeeded();
    else outcome.failed();
    this.emit(
      ApiResult.when(result, {
        success: FavoriteStateState.success,
        failure: FavoriteStateState.error,
      }),
    );
    return result;
  }

  /** Whether a toggle of the listing is on its way; every heart of it ignores taps meanwhile. */
  isToggling(postId: number): boolean {
    return this.inFlight.has(postId);
  }
}
