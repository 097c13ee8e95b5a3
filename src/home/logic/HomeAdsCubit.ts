import type { HomeAds } from '../data/models/HomeAds';
import type { HomeRepository } from '../data/repository/HomeRepository';
import { HomeAdsState } from './HomeAdsState';
import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';

export class HomeAdsCubit extends Cubit<HomeAdsState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(HomeAdsState.initial);
  }

  async homeAds(): Promise<ApiResult<HomeAds[]>> {
    // Taken before the await, so a call that starts meanwhile makes this one's answer
    // unpublishable, though it is still returned.
    const isLatest = this.startRequest();
    this.emit(HomeAdsState.loading);
    const result = await this.homeRepository.homeAds();
    if (isLatest())
      this.emit(
        ApiResult.when(result, { success: HomeAdsState.success, failure: HomeAdsState.error }),
      );
    return result;
  }
}
