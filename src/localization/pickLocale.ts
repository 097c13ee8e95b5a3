/**
 * The locale to run in: the saved one if supported, else the first device locale whose language
 * is supported, else the fallback.
 */
export function pickLocale(
  saved: string | null,
  deviceLocales: readonly string[],
  supported: readonly string[],
  fallback: string,
): string {
  if (saved && supported.includes(saved)) return saved;
  for (const locale of deviceLocales) {
    const language = locale.split(/[-_]/)[0].toLowerCase();
    if (supported.includes(language)) return language;
  }
  return fallback;
}
