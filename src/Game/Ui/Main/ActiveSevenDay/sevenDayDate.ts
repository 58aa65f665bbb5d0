// The date text of the seven-day screens: a time in whole seconds read as a local date, written as the year,
// the two-digit month and the day without a leading zero, always at "00:00:00".

/** The local date of `seconds` as "year/MM/D 00:00:00"; an unreadable time reads as 0. */
export function sevenDayDate(seconds: unknown): string {
  const n = Number(seconds);
  const date = new Date((Number.isFinite(n) ? n : 0) * 1000);
  return `${date.getFullYear()}/${String(date.getMonth() + 1).padStart(2, "0")}/${date.getDate()} 00:00:00`;
}

/** Seven and nine days after the role's creation: the end of the activity and of its claims. */
export const ACTIVITY_END = 604800;
export const CLAIM_END = 777600;
