import * as Linking from 'expo-linking';

import { launchUrl } from './launchUrl';

// React Native's URL class neither validates nor lower-cases the scheme, so the check is ours.
const WEB_URL = /^https?:\/\/([^\s/?#@]*@)?(\[[0-9a-f:.]+\]|[^\s/?#@:[\]]+)(:\d*)?([/?#]\S*)?$/i;

/** True for an absolute http or https address with a host. */
export function isWebUrl(url: string): boolean {
  return WEB_URL.test(url);
}

/**
 * Opens an http(s) address in an external application. Every other scheme is refused, since
 * addresses come from the server. Resolves false when refused or when nothing could open it.
 */
export async function openExternal(url: string): Promise<boolean> {
  if (!isWebUrl(url)) return false;
  try {
    await launchUrl(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether an external application can open an http(s) address; false for any other. */
export async function canOpenExternal(url: string): Promise<boolean> {
  if (!isWebUrl(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
