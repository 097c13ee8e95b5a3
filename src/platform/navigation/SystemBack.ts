import { BackHandler } from 'react-native';

import type { Navigator } from './Navigator';

/** Android: the system back goes through the navigator; false lets the app close. */
export function installSystemBack(navigator: Navigator): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
    navigator.handleBack(),
  );
  return () => subscription.remove();
}
