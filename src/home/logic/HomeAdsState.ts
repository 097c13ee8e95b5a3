import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { HomeAds } from '../data/models/HomeAds';

export type HomeAdsState = RequestState<
  'HomeAdsState',
  'homeAds',
  readonly HomeAds[],
  ErrorHandler
>;
export const HomeAdsState = requestStates<
  readonly HomeAds[],
  ErrorHandler,
  'HomeAdsState',
  'homeAds'
>('HomeAdsState', 'homeAds');
