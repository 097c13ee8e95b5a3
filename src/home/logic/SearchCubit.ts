import type { Posts } from '../data/models/Posts';
import type { HomeRepository } from '../data/repository/HomeRepository';
import type { PostsQuery } from '../data/web_services/PostsQuery';
import { SearchState } from './SearchState';
import { ApiResult } from '@/networking/ApiResult';
import { Cubit } from '@/platform/bloc';

const SEARCH_PAGE_SIZE = 8;

/** One search page: the page number, the search text, city, ordering and the filters. */
export type SearchCriteria = Omit<PostsQuery, 'pageSize'>;

export class SearchCubit extends Cubit<SearchState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(SearchState.initial);
  }

  /** Later pages publish no `loading`, so the view keeps the pages it has while one loads. */
  async posts(criteria: SearchCriteria): Promise<ApiResult<Posts>> {
    const isLatest = this.startRequest();
    if (criteria.page === 1) this.emit(SearchState.loading);
    const result = await this.homeRepository.posts({ ...criteria, pageSize: SEARCH_PAGE_SIZE });
    if (isLatest())
      this.emit(
        ApiResult.when(result, { success: SearchState.success, failure: SearchState.error }),
      );
    return result;
  }
}
