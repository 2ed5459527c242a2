/**
 * The first daily reminder of a pass: today at `notifyAt` minutes after midnight, or, when that moment has
 * already passed, the same time of day `every` calendar days later (calendar arithmetic, not 24-hour steps).
 */
export function firstDailyReminder(now: Date, notifyAt: number, every: number): Date {
  const hour = Math.floor(notifyAt / 60);
  const minute = notifyAt % 60;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (now.getTime() <= today.getTime()) return today;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + every, hour, minute, 0, 0);
}

/**
 * The dates of daily mode: from `first`, every `every` days while fewer than 365 days have passed, each on
 * its calendar day at first's time of day (calendar arithmetic, so a daylight-saving change keeps it).
 */
export function* reminderDatesForYear(first: Date, every: number): Generator<Date> {
  if (every <= 0) return;
  for (let offset = 0; offset < 365; offset += every) {
    yield new Date(
      first.getFullYear(),
      first.getMonth(),
      first.getDate() + offset,
      first.getHours(),
      first.getMinutes(),
      0,
      0,
    );
  }
}
