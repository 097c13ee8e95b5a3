/*
 * Defines the states of saving one preference; the last argument names the payload, so success
 * prints as `success(notificationUpdate: ...)` where a state is written as text.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

import type { NotificationUpdate } from '../data/models/NotificationUpdate';

export type NotificationUpdateState = RequestState<
  'NotificationUpdateState',
  'notificationUpdate',
  NotificationUpdate,
  ErrorHandler
>;
export const NotificationUpdateState = requestStates<
  NotificationUpdate,
  ErrorHandler,
  'NotificationUpdateState',
  'notificationUpdate'
>('NotificationUpdateState', 'notificationUpdate');
