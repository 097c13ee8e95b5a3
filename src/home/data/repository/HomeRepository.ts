import type { ApiResult } from '@/networking/ApiResult';
import { guard } from '@/networking/WebServiceCall';

import type { HomeAds } from '../models/HomeAds';
import type { HomeImages } from '../models/HomeImages';
import type { Posts } from '../models/Posts';
import type { PostsQuery } from '../web_services/PostsQuery';
import type { HomeWebServices } from '../web_services/HomeWebServices';

export class HomeRepository {
  constructor(private readonly ws: HomeWebServices) {}

  posts(query: PostsQuery): Promise<ApiResult<Posts>> {
    return guard(() => this.ws.posts(query), 'Posts');
  }

  paid(): Promise<ApiResult<Posts>> {
    return guard(() => this.ws.paid(), 'Posts');
  }

  homeImages(): Promise<ApiResult<HomeImages[]>> {
    return guard(() => this.ws.homeImages(), 'List<HomeImages>');
  }

  homeAds(): Promise<ApiResult<HomeAds[]>> {
    return guard(() => this.ws.homeAds(), 'List<HomeAds>');
  }
}
