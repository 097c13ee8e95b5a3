import { ApiResult } from '@/networking/ApiResult';
import { ErrorHandler, Messages } from '@/networking/ErrorHandler';
import { Cubit } from '@/platform/bloc';

import { isListingId } from '../../data/models/listingId';
import type { NewPostRepository } from '../../data/repository/NewPostRepository';
import { DeletePostState } from './DeletePostState';

/**
 * Deletes one of the user's listings. A deletion changes the server, so its outcome is always
 * published; while one is out, another call sends nothing and shares its answer.
 */
export class DeletePostCubit extends Cubit<DeletePostState> {
  private running: Promise<ApiResult<void>> | null = null;

  constructor(private readonly repository: NewPostRepository) {
    super(DeletePostState.initial);
  }

  /** `category` is the delete kind name ("apartments", "houses", "mobiles", ...). */
  deletePost(id: string, category: string): Promise<ApiResult<void>> {
    // A listing without a real id cannot be deleted: nothing is sent or published.
    if (!isListingId(id))
      return Promise.resolve(ApiResult.failure(new ErrorHandler(Messages.unexpected), 'void'));
    if (this.running) return this.running;
    this.emit(DeletePostState.loading);
    const run = this.repository.deletePost(id, category).finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    return run.then((result) => {
      this.emit(
        result.type === 'success'
          ? DeletePostState.success()
          : DeletePostState.error(result.errorHandler),
      );
      return result;
    });
  }
}
