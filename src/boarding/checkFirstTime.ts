import type { Preferences } from '@/platform/storage';

/** Preferences key of the first-run flag; absent or true means the onboarding is still due. */
export const FIRST_TIME_KEY = 'is_first_time1';
/** How long the splash stays up once the flag has been read. */
export const SPLASH_DELAY_MS = 2000;

export interface StartDecision {
  readonly preferences: Pick<typeof Preferences, 'getBool' | 'setBool'>;
  /** False once the splash has left the screen; then nothing is opened. */
  readonly isOnScreen: () => boolean;
  readonly openOnboarding: () => void;
  readonly openMainScaffold: () => void;
  /** Called at once when the main scaffold is to follow, so its loads can start under the splash. */
  readonly prepareMainScaffold?: () => void;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Reads the first-run flag, waits out the splash, then opens the onboarding (writing the flag
 * first) or the main scaffold. The flag is written only here, after the wait, so a run that
 * ends during the splash shows the onboarding again next time.
 */
export async function checkFirstTime({
  preferences,
  isOnScreen,
  openOnboarding,
  openMainScaffold,
  prepareMainScaffold,
}: StartDecision): Promise<void> {
  let isFirstTime: boolean;
  try {
    isFirstTime = (await preferences.getBool(FIRST_TIME_KEY)) ?? true;
  } catch {
    // A store that cannot be read must not keep the app on its splash: treat it as a first run.
    isFirstTime = true;
  }
  // A first run shows the onboarding first, and the scaffold's loads wait for the scaffold.
  if (!isFirstTime) prepareMainScaffold?.();
  await wait(SPLASH_DELAY_MS);
  if (isFirstTime) {
    try {
      await preferences.setBool(FIRST_TIME_KEY, false);
    } catch {
      // Not remembered: the onboarding shows again on the next start, which is harmless.
    }
    if (isOnScreen()) openOnboarding();
  } else if (isOnScreen()) {
    openMainScaffold();
  }
}
