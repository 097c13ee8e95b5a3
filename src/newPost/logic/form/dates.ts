/** A date text that does not read as the expected pattern. */
export class DateFormatError extends Error {
  constructor(text: string) {
    super(`not a date: "${text}"`);
    this.name = 'DateFormatError';
  }
}

function isRealDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "5.3.2025" (as the date picker writes it) to "2025-03-05"; anything else throws. */
export function convertDMYtoYMD(text: string): string {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text);
  if (!match) throw new DateFormatError(text);
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isRealDate(year, month, day)) throw new DateFormatError(text);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** "2024-03-05" (as the server writes it) to "5.3.2024"; anything else throws. */
export function convertYMDtoDMY(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new DateFormatError(text);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isRealDate(year, month, day)) throw new DateFormatError(text);
  return `${day}.${month}.${year}`;
}
