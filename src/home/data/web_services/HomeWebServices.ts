import type { AxiosInstance } from 'axios';

import { callEndpoint, listOf, record } from '@/networking/WebServiceCall';

import { HomeAds } from '../models/HomeAds';
import { HomeImages } from '../models/HomeImages';
import { Posts } from '../models/Posts';
import { postsQuery, type PostsQuery } from './PostsQuery';

/**
 * Shared by the filtered and the promoted listings, which differ only in their query.
 */
const CARDS_PATH = 'accounts/posts/cards/';

export class HomeWebServices {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl?: string,
  ) {}

  /** A page of listing cards: home sections, similar listings and search. */
  posts(query: PostsQuery): Promise<Posts> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: CARDS_PATH,
      query: postsQuery(query),
      read: record(Posts.fromJson),
    });
  }

  /** The promoted listings: always the first 20, promoted first. */
  paid(): Promise<Posts> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: CARDS_PATH,
      query: [
        ['page', 1],
        ['page_size', 20],
        ['ordering', '-is_paid'],
      ],
      read: record(Posts.fromJson),
    });
  }

  homeImages(): Promise<HomeImages[]> {
    // This path and the adverts path have no closing slash, unlike the cards path.
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: 'accounts/home/images',
      read: listOf(HomeImages.fromJson),
    });
  }

  homeAds(): Promise<HomeAds[]> {
    return callEndpoint(this.dio, this.baseUrl, {
      method: 'GET',
      path: 'accounts/home/ads',
      read: listOf(HomeAds.fromJson),
    });
  }
}
