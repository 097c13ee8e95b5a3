import type { AxiosInstance } from 'axios';

import { callEndpoint, record, segment } from '@/networking/WebServiceCall';
import type { JsonObject } from '@/platform/json';

import { Bills } from '../models/Bills';
import { GetUser } from '../models/GetUser';
import { Posts } from '../models/Posts';
import { PublicProfile } from '../models/PublicProfile';
import { Rating } from '../models/Rating';
import { Report } from '../models/Report';

/** The profile endpoints: the user's record, own listings, bills, stores, ratings, reports. */
export class ProfileWebService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl?: string,
  ) {}

  /** The signed-in user's record; 401 when signed out. */
  getUser(): Promise<GetUser> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: 'accounts/dashboard/',
      read: record(GetUser.fromJson),
    });
  }

  /** `form`: "city", "hood", "detailed_location" and, when one was picked, "profile_image". */
  updateUser(form: FormData): Promise<GetUser> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'PUT',
      path: 'accounts/dashboard/',
      body: form,
      read: record(GetUser.fromJson),
    });
  }

  posts(page: number, pageSize: number): Promise<Posts> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: 'accounts/dashboard/posts/cards/',
      query: [
        ['page', page],
        ['page_size', pageSize],
      ],
      read: record(Posts.fromJson),
    });
  }

  // The server knows this path without a trailing slash only.
  bills(ordering: string, page: number, pageSize: number): Promise<Bills> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: 'accounts/bills',
      query: [
        ['ordering', ordering],
        ['page', page],
        ['page_size', pageSize],
      ],
      read: record(Bills.fromJson),
    });
  }

  getPublicProfile(username: string, page: number, pageSize: number): Promise<PublicProfile> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: `accounts/users/${segment(username)}/posts/cards`,
      query: [
        ['page', page],
        ['page_size', pageSize],
      ],
      read: record(PublicProfile.fromJson),
    });
  }

  /** `body`: {"score": 1 to 5}. */
  rating(body: JsonObject, username: string): Promise<Rating> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'POST',
      path: `accounts/rate-user/${segment(username)}/`,
      body,
      read: record(Rating.fromJson),
    });
  }

  /** `body`: {"reason", "builtin_reason"}. */
  report(body: JsonObject, username: string): Promise<Report> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'POST',
      path: `accounts/report-user/${segment(username)}/`,
      body,
      read: record(Report.fromJson),
    });
  }

  /** `body`: {"old_password", "new_password"}; the answer is not read, so an empty one will do. */
  changePassword(body: JsonObject): Promise<void> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'POST',
      path: 'accounts/dashboard/change-password/',
      body,
    });
  }

  /** `body`: {"full_name", "email", "message"}; the answer is not read. */
  contact(body: JsonObject): Promise<void> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'POST',
      path: 'accounts/dashboard/settings/feedback/',
      body,
    });
  }
}
