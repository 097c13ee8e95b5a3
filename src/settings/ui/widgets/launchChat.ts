import { canOpenExternal, openExternal } from '@/platform/links';

/**
 * Opens a click-to-chat address in an external application, asking first whether it can be
 * opened when `askFirst` is set. Nothing is shown to the person either way; a failure only
 * reaches the debug console as `failureText`.
 */
export async function launchChat(
  url: string | null,
  failureText: string,
  askFirst: boolean,
): Promise<void> {
  if (url === null || (askFirst && !(await canOpenExternal(url)))) {
    console.debug(failureText);
    return;
  }
  if (!(await openExternal(url))) console.debug(failureText);
}
