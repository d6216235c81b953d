// Calendar helpers of the stand-in, in the clinic's local time.

const p2 = (n: number) => String(n).padStart(2, '0');

/** The clinic's calendar date as YYYY-MM-DD, `offset` days from today. */
export function localDate(offset = 0, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
}

/** The clinic's local date-time now, as YYYY-MM-DDTHH:MM:SS. */
export function localDateTime(now = new Date()): string {
  return (
    `${now.getFullYear()}-${p2(now.getMonth() + 1)}-${p2(now.getDate())}` +
    `T${p2(now.getHours())}:${p2(now.getMinutes())}:${p2(now.getSeconds())}`
  );
}

/** A YYYY-MM-DD date `days` later (or earlier). */
export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return localDate(0, new Date(y, m - 1, d + days));
}

/** The weekday of a YYYY-MM-DD date, 0 (Sunday) to 6. */
export function diaDaSemana(iso: string): number {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(y, m - 1, d).getDay();
}
