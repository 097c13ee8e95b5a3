/**
 * A listing id as the routes and the server write it: decimal ASCII digits only. Anything else
 * is never sent.
 */
export function isListingId(text: string | null | undefined): text is string {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}
