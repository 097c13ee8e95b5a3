// Build-time setting of the chat socket's origin. Expo inlines EXPO_PUBLIC_* values at build
// time, so it is read by its full name. Without it the chat runs beside the REST server.
import { serverUrl } from '@/networking/ApiSettings';

const ORIGIN = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\[[0-9a-f:.]+\]|[^\s/?#@:[\]]+)(:\d{1,5})?\/?$/i;

function isLoopback(host: string): boolean {
  const h = host.toLowerCase();
  return h === 'localhost' || h === '[::1]' || /^127(\.\d{1,3}){3}$/.test(h);
}

/**
 * The socket origin for a configured address: a bare host or any scheme becomes wss://, except
 * that a loopback host keeps ws:// unless it asked for a secure scheme. Throws for anything
 * that is not a host with an optional port.
 */
export function chatOrigin(setting: string): string {
  const m = ORIGIN.exec(setting.trim());
  if (!m) throw new Error('the chat address is not a host');
  const [, scheme = '', host, port = ''] = m;
  const secure = /^(wss|https)$/i.test(scheme) || !isLoopback(host);
  return `${secure ? 'wss' : 'ws'}://${host.toLowerCase()}${port}`;
}

const configured = process.env.EXPO_PUBLIC_CHAT_URL || serverUrl;

/** The address of one conversation's socket; the token travels in the frames, never here. */
export function chatSocketUrl(conversationId: number, setting: string = configured): string {
  if (!Number.isSafeInteger(conversationId)) throw new Error('not a conversation number');
  return `${chatOrigin(setting)}/ws/chat/${conversationId}/`;
}
