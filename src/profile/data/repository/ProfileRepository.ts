/*
 * Passes each profile operation on to the web service inside `guard`, so callers get an
 * `ApiResult` to inspect instead of a rejected promise. Each call is handed over as a function,
 * not as a started promise, so even an error thrown while the request is being built arises inside
 * `guard`. It keeps no state between calls.
 */
import type { ApiResult } from '@/networking/ApiResult';
import { guard } from '@/networking/WebServiceCall';
import type { JsonObject } from '@/platform/json';

import type { Bills } from '../models/Bills';
import type { GetUser } from '../models/GetUser';
import type { Posts } from '../models/Posts';
import { PUBLIC_PROFILE_PAGE_SIZE, type PublicProfile } from '../models/PublicProfile';
import type { Rating } from '../models/Rating';
import type { Report } from '../models/Report';
import type { ProfileWebService } from '../web_services/ProfileWebService';

/** Newest bills first. */
export const BILLS_ORDERING = '-created_at';
/**
 * Fixed here, so callers of `bills` choose only the page; `posts` leaves the size to its caller.
 */
export const BILLS_PAGE_SIZE = 8;

/** The profile's one gateway to its web service; nothing thrown gets past it. */
export class ProfileRepository {
  constructor(private readonly ws: ProfileWebService) {}

  getUser(): Promise<ApiResult<GetUser>> {
    return guard(() => this.ws.getUser(), 'GetUser');
  }

  updateUser(form: FormData): Promise<ApiResult<GetUser>> {
    return guard(() => this.ws.updateUser(form), 'GetUser');
  }

  posts(page: number, pageSize: number): Promise<ApiResult<Posts>> {
    return guard(() => this.ws.posts(page, pageSize), 'Posts');
  }

  bills(page: number): Promise<ApiResult<Bills>> {
    return guard(() => this.ws.bills(BILLS_ORDERING, page, BILLS_PAGE_SIZE), 'Bills');
  }

  /**
   * Takes the page first, while the web service takes the username first; the page size is fixed
   * by the model's constant.
   */
  getPublicProfile(page: number, username: string): Promise<ApiResult<PublicProfile>> {
    return guard(
      () => this.ws.getPublicProfile(username, page, PUBLIC_PROFILE_PAGE_SIZE),
      'PublicProfile',
    );
  }

  rating(body: JsonObject, username: string): Promise<ApiResult<Rating>> {
    return guard(() => this.ws.rating(body, username), 'Rating');
  }

  report(body: JsonObject, username: string): Promise<ApiResult<Report>> {
    return guard(() => this.ws.report(body, username), 'Report');
  }

  changePassword(body: JsonObject): Promise<ApiResult<void>> {
    // No model name is passed, because the answer is not read into a model.
    return guard(() => this.ws.changePassword(body));
  }

  contact(body: JsonObject): Promise<ApiResult<void>> {
    return guard(() => this.ws.contact(body));
  }
}
