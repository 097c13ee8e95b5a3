/*
 * Defines the states of loading the preferences; type and value share one name, so a single import
 * serves annotations and state building alike.
 */
import type { ErrorHandler } from '@/networking/ErrorHandler';
import { requestStates, type RequestState } from '@/platform/union';

import type { Notification } from '../data/models/Notification';

export type NotificationState = RequestState<
  'NotificationState',
  'notification',
  Notification,
  ErrorHandler
>;
export const NotificationState = requestStates<
  Notification,
  ErrorHandler,
  'NotificationState',
  'notification'
>('NotificationState', 'notification');
