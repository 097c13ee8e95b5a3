/** The date picker's range: 1 January 1900 to 1 January 2100. */
export const FIRST_PICKABLE_DATE = new Date(1900, 0, 1);
export const LAST_PICKABLE_DATE = new Date(2100, 0, 1);

/** Day, month and year without leading zeros, joined by "." (5 March 1900 is 5.3.1900). */
export function formatPickedDate(date: Date): string {
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

export function isPickable(date: Date): boolean {
  const day = startOfDay(date).getTime();
  return day >= FIRST_PICKABLE_DATE.getTime() && day <= LAST_PICKABLE_DATE.getTime();
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
