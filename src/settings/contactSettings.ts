// Build-time contact values of the information pages. Expo inlines EXPO_PUBLIC_* values at build
// time, so each one is read by its full name; the defaults are neutral examples.

/** International digits without "+" or spaces, as click-to-chat links take them. */
const PHONE_DIGITS = /^[0-9]{6,15}$/;
/** A bare host name: letters, digits and hyphens in dot-separated labels, nothing else. */
const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i;
const EMAIL = /^[^\s@<>()[\]|]+@[^\s@<>()[\]|]+\.[^\s@<>()[\]|]+$/;
const PHONE_TEXT = /^\+?[0-9][0-9 ]{4,20}$/;

function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

/** The value when it has the expected form, else null: a link is then not offered. */
export function checked(value: string, form: RegExp): string | null {
  return form.test(value) ? value : null;
}

export interface ContactSettings {
  readonly privacyContactEmail: string;
  readonly infoContactEmail: string;
  readonly supportContactEmail: string;
  /** Shown as typed; never dialled. */
  readonly contactPhoneDisplay: string;
  /** The chat the privacy page's phone link opens; null when the setting is malformed. */
  readonly contactWhatsAppNumber: string | null;
  /** The chat the publication page's phone link opens: a number of its own. */
  readonly publicationWhatsAppNumber: string | null;
  readonly whatsAppChatHost: string | null;
}

/** Reads and checks the settings; exported for tests, the pages use `contactSettings`. */
export function readContactSettings(env: Record<string, string | undefined>): ContactSettings {
  const text = (value: string, form: RegExp, fallback: string) => checked(value, form) ?? fallback;
  return {
    privacyContactEmail: text(
      setting(env.privacyContactEmail, 'privacy@example.com'),
      EMAIL,
      'privacy@example.com',
    ),
    infoContactEmail: text(
      setting(env.infoContactEmail, 'info@example.com'),
      EMAIL,
      'info@example.com',
    ),
    supportContactEmail: text(
      setting(env.supportContactEmail, 'support@example.com'),
      EMAIL,
      'support@example.com',
    ),
    contactPhoneDisplay: text(
      setting(env.contactPhoneDisplay, '+963 900 000 000'),
      PHONE_TEXT,
      '+963 900 000 000',
    ),
    contactWhatsAppNumber: checked(
      setting(env.contactWhatsAppNumber, '963900000000'),
      PHONE_DIGITS,
    ),
    publicationWhatsAppNumber: checked(
      setting(env.publicationWhatsAppNumber, '963900000001'),
      PHONE_DIGITS,
    ),
    whatsAppChatHost: checked(setting(env.whatsAppChatHost, 'wa.me'), HOST_NAME),
  };
}

export const contactSettings: ContactSettings = readContactSettings({
  privacyContactEmail: process.env.EXPO_PUBLIC_PRIVACY_CONTACT_EMAIL,
  infoContactEmail: process.env.EXPO_PUBLIC_INFO_CONTACT_EMAIL,
  supportContactEmail: process.env.EXPO_PUBLIC_SUPPORT_CONTACT_EMAIL,
  contactPhoneDisplay: process.env.EXPO_PUBLIC_CONTACT_PHONE_DISPLAY,
  contactWhatsAppNumber: process.env.EXPO_PUBLIC_CONTACT_WHATSAPP_NUMBER,
  publicationWhatsAppNumber: process.env.EXPO_PUBLIC_PUBLICATION_WHATSAPP_NUMBER,
  whatsAppChatHost: process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST,
});

/**
 * The click-to-chat address on the secure web scheme: host, "/" and the number, then the
 * greeting as an encoded "text" query when there is one. Null when a setting is malformed.
 */
export function whatsAppChatUrl(
  host: string | null,
  number: string | null,
  greeting?: string,
): string | null {
  if (host === null || number === null) return null;
  const query = greeting === undefined ? '' : `?text=${encodeURIComponent(greeting)}`;
  // Built as text from checked and encoded parts: React Native's URL has no part setters.
  return new URL(`https://${host}/${encodeURIComponent(number)}${query}`).toString();
}
