/*
 * Loads bills page by page: `bills` gives the repository call to the inherited `request`, with
 * results typed as `BillsState`. The constructor passes the instance to `resetWithSession`, and
 * `resetSession` forgets the loaded page, since bills belong to one person.
 */
import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import type { Bills } from '../data/models/Bills';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { BillsState } from './BillsState';
import { RequestCubit } from '@/platform/bloc';
import { resetWithSession, type SessionHolder } from '@/session/SessionReset';

/** Pages of the signed-in user's bills, newest first, 8 to a page. */
export class BillsCubit
  extends RequestCubit<'BillsState', 'bills', Bills, ErrorHandler>
  implements SessionHolder
{
  constructor(private readonly profileRepository: ProfileRepository) {
    super(BillsState);
    resetWithSession(this);
  }

  bills(page: number): Promise<ApiResult<Bills>> {
    // Ordering and page size are added by the repository.
    return this.request(() => this.profileRepository.bills(page));
  }

  resetSession(): void {
    this.forget();
  }
}
