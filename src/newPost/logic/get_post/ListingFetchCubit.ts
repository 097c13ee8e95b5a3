import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler, Messages } from '@/networking/ErrorHandler';
import { Cubit } from '@/platform/bloc';
import type { RequestState, RequestStateFactory } from '@/platform/union';

import type { Generic } from '../../data/models/Generic';
import { isListingId } from '../../data/models/listingId';

export type ListingFetchState<Name extends string> = RequestState<
  Name,
  'generic',
  Generic,
  ErrorHandler
>;

/**
 * Loads one listing by id. The holders are shared by every page of their kind, so the state
 * always belongs to the request started last, and `listingId` tells which listing that was.
 */
export class ListingFetchCubit<Name extends string> extends Cubit<ListingFetchState<Name>> {
  private currentId?: string;

  protected constructor(
    private readonly states: RequestStateFactory<Name, 'generic', Generic, ErrorHandler>,
  ) {
    super(states.initial);
  }

  /** The id of the load the current state belongs to; absent before the first load. */
  get listingId(): string | undefined {
    return this.currentId;
  }

  protected async load(
    id: string,
    fetch: (id: string) => Promise<ApiResult<Generic>>,
  ): Promise<ApiResult<Generic>> {
    const isLatest = this.startRequest();
    this.currentId = id;
    if (!isListingId(id)) {
      const error = new ErrorHandler(Messages.unexpected);
      this.emit(this.states.error(error));
      return ApiResult.failure(error, 'Generic');
    }
    this.emit(this.states.loading);
    const result = await fetch(id);
    if (isLatest())
      this.emit(
        ApiResult.when(result, {
          success: (generic) => this.states.success(generic),
          failure: (error) => this.states.error(error),
        }),
      );
    return result;
  }
}
