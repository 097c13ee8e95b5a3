import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';
import type { HomeImages } from '../data/models/HomeImages';

export type HomeImagesState = RequestState<
  'HomeImagesState',
  'homeImages',
  readonly HomeImages[],
  ErrorHandler
>;
export const HomeImagesState = requestStates<
  readonly HomeImages[],
  ErrorHandler,
  'HomeImagesState',
  'homeImages'
>('HomeImagesState', 'homeImages');
