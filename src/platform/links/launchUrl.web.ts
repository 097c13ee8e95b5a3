/**
 * In the browser an outside address opens in a new tab, so the app stays where it was (the
 * web linking module would replace the app's own page).
 */
export async function launchUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
