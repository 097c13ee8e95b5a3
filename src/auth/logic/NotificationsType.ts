import { enumeration } from './enumeration';

/** Whether the new user wants e-mail updates. */
export const NotificationsType = enumeration('NotificationsType', ['yes', 'no']);
export type NotificationsType = (typeof NotificationsType)[keyof typeof NotificationsType];
