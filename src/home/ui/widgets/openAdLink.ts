import { isWebUrl, openExternal } from '@/platform/links';

/**
 * Opens an advert's link in an external application. Links come from the server, so only
 * http(s) ones are opened; any other is logged and ignored. The user sees nothing either way.
 */
export async function openAdLink(link: string): Promise<void> {
  if (link === '') return;
  if (!isWebUrl(link)) {
    console.debug(`Could not launch ${link}`);
    return;
  }
  try {
    if (!(await openExternal(link))) console.debug(`Could not launch ${link}`);
  } catch (error) {
    console.debug(`Error launching ${link}: ${String(error)}`);
  }
}
