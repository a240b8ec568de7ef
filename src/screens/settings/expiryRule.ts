const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** A YYYY-MM-DD text (anything after the day, such as a time, is left aside) as a local calendar day. */
export function readCalendarDay(text: string): Date | undefined {
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/**
 * True when a document expiring on this day is still valid for more than a month: later than
 * today's date one month on, where a day the next month lacks runs on into the month after
 * (31 January gives 3 March, or 2 March in a leap year). A text that is not a date fails.
 */
export function passesExpiryRule(expiry: string, today: Date = new Date()): boolean {
  const expiryDay = readCalendarDay(expiry);
  if (!expiryDay) return false;
  const limitDay = new Date(today.getFullYear(), today.getMonth() + 1, today.getDate());
  return expiryDay.getTime() > limitDay.getTime();
}
