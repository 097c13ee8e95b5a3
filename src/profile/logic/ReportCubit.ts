/*
 * Sends a report about the named user and publishes the outcome as a `ReportState`; the body goes
 * through unchecked.
 */
import type { ApiResult } from '@/networking/ApiResult';
import type { ErrorHandler } from '@/networking/ErrorHandler';
import type { JsonObject } from '@/platform/json';
import type { Report } from '../data/models/Report';
import type { ProfileRepository } from '../data/repository/ProfileRepository';
import { ActionCubit } from '@/platform/bloc';
import { ReportState } from './ReportState';

export class ReportCubit extends ActionCubit<'ReportState', 'report', Report, ErrorHandler> {
  constructor(private readonly profileRepository: ProfileRepository) {
    super(ReportState);
  }

  /** `body`: {"reason", "builtin_reason"}. */
  report(body: JsonObject, username: string): Promise<ApiResult<Report>> {
    // Wrapped in a function, so `act` decides whether the request starts at all.
    return this.act(() => this.profileRepository.report(body, username));
  }
}
