/**
 * The e-mail as the verification screen shows it: all but its first two and last two characters
 * hidden. Lengths count UTF-16 code units; the requests always carry the unmasked address.
 */
export function maskEmail(email: string): string {
  const n = email.length;
  if (n > 4) return email.slice(0, 2) + '*'.repeat(n - 4) + email.slice(n - 2);
  if (n === 3) return `${email[0]}*${email[2]}`;
  if (n === 2) return `${email[0]}*`;
  return email;
}
