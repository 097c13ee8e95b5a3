import type { Posts } from '../data/models/Posts';
import type { HomeRepository } from '../data/repository/HomeRepository';
import { SimilarPostsState } from './SimilarPostsState';
import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';

export class SimilarPostsCubit extends Cubit<SimilarPostsState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(SimilarPostsState.initial);
  }

  /** The first 8 listings of the search text (a subcategory key), promoted first. */
  async posts(search: string): Promise<ApiResult<Posts>> {
    const isLatest = this.startRequest();
    this.emit(SimilarPostsState.loading);
    // Differs from the latest listings only in its page size: `cars` is sent as
    // `page=1&page_size=8&search=cars&ordering=-is_paid`, with no city.
    const result = await this.homeRepository.posts({
      ordering: '-is_paid',
      page: 1,
      pageSize: 8,
      search,
    });
    if (isLatest())
      this.emit(
        ApiResult.when(result, {
          success: SimilarPostsState.success,
          failure: SimilarPostsState.error,
        }),
      );
    return result;
  }
}
