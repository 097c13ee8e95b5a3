/**
 * Web: asks the browser itself to keep the page upright (what the orientation library does on
 * the web, without loading it at start). Browsers refuse a lock outside full screen, and a page
 * that stays rotatable is still usable, so a refusal is not a start-up failure.
 */
export async function lockPortrait(): Promise<void> {
  const orientation = window.screen.orientation as
    (ScreenOrientation & { lock?: (orientation: string) => Promise<void> }) | undefined;
  try {
    await orientation?.lock?.('portrait-primary');
  } catch {
    // Stays in whatever orientation the browser allows.
  }
}
