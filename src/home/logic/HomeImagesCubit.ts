import type { HomeImages } from '../data/models/HomeImages';
import type { HomeRepository } from '../data/repository/HomeRepository';
import { HomeImagesState } from './HomeImagesState';
import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';

export class HomeImagesCubit extends Cubit<HomeImagesState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(HomeImagesState.initial);
  }

  async homeImage(): Promise<ApiResult<HomeImages[]>> {
    const isLatest = this.startRequest();
    this.emit(HomeImagesState.loading);
    const result = await this.homeRepository.homeImages();
    // False once a newer call has started, so a slow older answer, even a failure, cannot replace
    // the state of the newer request.
    if (isLatest())
      this.emit(
        ApiResult.when(result, {
          success: HomeImagesState.success,
          failure: HomeImagesState.error,
        }),
      );
    return result;
  }
}
