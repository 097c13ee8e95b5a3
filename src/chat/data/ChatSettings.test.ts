/*
 * Checks how a configured address becomes a socket origin and how a conversation number is placed
 * in the path.
 */
import { chatOrigin, chatSocketUrl } from './ChatSettings';

describe('chat socket address', () => {
  it.each([
    ['ws://127.0.0.1:4220', 'ws://127.0.0.1:4220'],
    ['ws://localhost:4010/', 'ws://localhost:4010'],
    ['http://[::1]:4010', 'ws://[::1]:4010'],
    ['wss://127.0.0.1:4220', 'wss://127.0.0.1:4220'],
    ['ws://chat.example.org', 'wss://chat.example.org'],
    ['http://chat.example.org:8080', 'wss://chat.example.org:8080'],
    ['chat.example.org', 'wss://chat.example.org'],
    ['WSS://Chat.Example.org', 'wss://chat.example.org'],
    ['ws://127.0.0.1.example.org', 'wss://127.0.0.1.example.org'],
  ])('uses ws:// only for a loopback host: %s -> %s', (setting, origin) => {
    expect(chatOrigin(setting)).toBe(origin);
  });

  // A user, a path and a query each go beyond host and port, and the empty text has no host.
  it.each(['ws://user@host', 'wss://host/path', 'wss://host?x=1', ''])(
    'refuses %j, which is not a host',
    (setting) => {
      expect(() => chatOrigin(setting)).toThrow();
    },
  );

  it('names the conversation in decimal in the path, and nothing else', () => {
    expect(chatSocketUrl(15, 'wss://chat.example.org')).toBe('wss://chat.example.org/ws/chat/15/');
    expect(() => chatSocketUrl(1.5, 'wss://chat.example.org')).toThrow();
  });
});
