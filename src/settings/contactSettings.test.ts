/*
 * Checks how contact settings are read from a plain object and how the chat link is built from
 * them, without touching the real environment. Two outcomes for malformed values are kept apart:
 * link parts become null, while an address shown as text falls back to its example.
 */
import { readContactSettings, whatsAppChatUrl } from './contactSettings';

describe('contact settings', () => {
  it('uses neutral examples when nothing is set, and keeps the two chat numbers apart', () => {
    const s = readContactSettings({});
    expect(s.whatsAppChatHost).toBe('wa.me');
    expect(s.contactWhatsAppNumber).toMatch(/^\d+$/);
    expect(s.publicationWhatsAppNumber).toMatch(/^\d+$/);
    expect(s.publicationWhatsAppNumber).not.toBe(s.contactWhatsAppNumber);
    expect(s.privacyContactEmail).toMatch(/@example\.com$/);
  });

  // Each value is non-empty and so gets past the fallback, then fails its pattern. For instance,
  // "963 900" keeps its inner space after trimming, and PHONE_DIGITS allows digits only.
  it.each([
    ['a number with a plus', { contactWhatsAppNumber: '+963900000000' }, 'contactWhatsAppNumber'],
    ['a number with spaces', { publicationWhatsAppNumber: '963 900' }, 'publicationWhatsAppNumber'],
    ['a number with a path', { contactWhatsAppNumber: '963/../x' }, 'contactWhatsAppNumber'],
    ['a host with a scheme', { whatsAppChatHost: 'https://wa.me' }, 'whatsAppChatHost'],
    ['a host with a path', { whatsAppChatHost: 'evil.example/wa.me' }, 'whatsAppChatHost'],
    ['a host with a user part', { whatsAppChatHost: 'wa.me@evil.example' }, 'whatsAppChatHost'],
    ['a host with a port', { whatsAppChatHost: 'wa.me:8080' }, 'whatsAppChatHost'],
  ] as const)('refuses %s, so no link is offered', (_label, env, key) => {
    expect(readContactSettings(env)[key]).toBeNull();
  });

  it('falls back to the example for a malformed address shown as text', () => {
    expect(readContactSettings({ infoContactEmail: 'not an address' }).infoContactEmail).toBe(
      'info@example.com',
    );
  });
});

describe('whatsAppChatUrl', () => {
  // The greeting has five Arabic letters of two UTF-8 bytes each, hence ten percent escapes.
  it('builds the secure address with the greeting encoded as UTF-8', () => {
    expect(whatsAppChatUrl('wa.me', '963900000000', 'مرحبا')).toBe(
      'https://wa.me/963900000000?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7',
    );
  });

  it('adds no query without a greeting', () => {
    expect(whatsAppChatUrl('chat.example.org', '963900000001')).toBe(
      'https://chat.example.org/963900000001',
    );
  });

  // One null part is enough, so a refused host or number reaches the page as no link.
  it('offers nothing when a setting was refused', () => {
    expect(whatsAppChatUrl(null, '963900000000')).toBeNull();
    expect(whatsAppChatUrl('wa.me', null)).toBeNull();
  });
});
