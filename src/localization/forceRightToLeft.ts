import { I18nManager } from 'react-native';

/**
 * Lays the app out right to left. Android applies a forced direction from the next start on;
 * the app config asks for it from the first start.
 */
export function forceRightToLeft(): void {
  if (I18nManager.isRTL) return;
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
