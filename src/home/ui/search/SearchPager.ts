import type { Posts } from '../../data/models/Posts';
import type { PostsItem } from '../../data/models/PostsItem';
import type { SearchCubit, SearchCriteria } from '../../logic/SearchCubit';
import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler } from '@/networking/ErrorHandler';
import { PagingController } from '@/platform/paging';

import type { FilterController } from './FilterController';

/** 0 no error, 1 the last error carried status 401, 2 any other error. */
export type SearchErrorType = 0 | 1 | 2;

/** What the results header and the first-page views show. */
export interface SearchSummary {
  readonly isLoading: boolean;
  readonly errorType: SearchErrorType;
  readonly resultCount: number;
}

export const LOADING_SUMMARY: SearchSummary = { isLoading: true, errorType: 0, resultCount: 0 };

const FIRST_PAGE = 1;

/**
 * Pages one search page through its own answers. `SearchCubit` is shared by every search page
 * of the run, so its last state may belong to another page; each answer is taken from the
 * request that asked for it instead, and answers of a list that was restarted meanwhile are
 * dropped.
 */
export class SearchPager {
  readonly controller = new PagingController<number, PostsItem, ErrorHandler>();
  private current: SearchSummary = LOADING_SUMMARY;
  private readonly listeners = new Set<() => void>();
  private stopListening: (() => void) | null = null;
  /** Counts restarts asked for, including those the controller ignores (it already stood at page 1). */
  private restarts = 0;
  /**
   * The criteria of the list shown, read when its first page is asked for: what is typed or
   * chosen afterwards, until the search is started again, leaves its later pages alone.
   */
  private listCriteria: SearchCriteria | null = null;

  constructor(
    private readonly cubit: Pick<SearchCubit, 'posts'>,
    private readonly filter: FilterController,
    readonly pageSize: number = 8,
  ) {}

  get summary(): SearchSummary {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Starts answering the grid's page requests; the returned function stops for good. */
  start(): () => void {
    this.stopListening?.();
    const remove = this.controller.addPageRequestListener((key, generation) => {
      void this.fetchPage(key, generation);
    });
    this.stopListening = remove;
    return () => {
      remove();
      if (this.stopListening === remove) this.stopListening = null;
    };
  }

  /** Back to page 1 with the criteria as they stand; returns without waiting for the page. */
  refresh(): void {
    this.restarts += 1;
    this.publish(LOADING_SUMMARY);
    this.controller.refresh();
  }

  private get listening(): boolean {
    return this.stopListening !== null;
  }

  private async fetchPage(pageKey: number, generation: number): Promise<void> {
    const restartsAtAsk = this.restarts;
    if (pageKey === FIRST_PAGE) this.publish(LOADING_SUMMARY);
    let result: ApiResult<Posts>;
    try {
      result = await this.cubit.posts(this.criteriaOf(pageKey));
    } catch (thrown) {
      result = ApiResult.failure(ErrorHandler.handle(thrown));
    }
    if (!this.listening || generation !== this.controller.generation) return;
    if (restartsAtAsk !== this.restarts) {
      // Restarted while page 1 was still loading: the controller stood at its start and kept
      // its outstanding request, which this answer is for. Ask again with today's criteria.
      void this.fetchPage(pageKey, generation);
      return;
    }
    ApiResult.when(result, {
      success: (posts) => this.appendPage(pageKey, generation, posts),
      failure: (error) => {
        this.publish({
          isLoading: false,
          errorType: error.statusCode === 401 ? 1 : 2,
          // A later page that fails leaves the count of the pages shown.
          resultCount: pageKey === FIRST_PAGE ? 0 : this.current.resultCount,
        });
        this.controller.setError(error, generation);
      },
    });
  }

  private criteriaOf(pageKey: number): SearchCriteria {
    if (pageKey === FIRST_PAGE || this.listCriteria === null)
      this.listCriteria = this.filter.criteria(FIRST_PAGE);
    return { ...this.listCriteria, page: pageKey };
  }

  private appendPage(pageKey: number, generation: number, posts: Posts): void {
    const items = posts.results ?? [];
    this.publish({ isLoading: false, errorType: 0, resultCount: posts.count ?? 0 });
    // A full page is not enough: when the total is a multiple of the page size the last page
    // is full too, and only its missing `next` says no page follows.
    if (items.length < this.pageSize || posts.next === undefined)
      this.controller.appendLastPage(items, generation);
    else this.controller.appendPage(items, pageKey + 1, generation);
  }

  private publish(next: SearchSummary): void {
    const { isLoading, errorType, resultCount } = this.current;
    if (
      next.isLoading === isLoading &&
      next.errorType === errorType &&
      next.resultCount === resultCount
    )
      return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
