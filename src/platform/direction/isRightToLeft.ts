import { I18nManager } from 'react-native';

/** Whether the app lays out right to left; the app forces it on at start. */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}
