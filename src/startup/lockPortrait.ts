import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Locks the screen upright. Browsers refuse a lock outside full screen, and a device that
 * refuses is still usable, so a refusal is not a start-up failure.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Stays in whatever orientation the device allows.
  }
}
