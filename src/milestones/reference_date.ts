const englishMonths = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/**
 * A stored retrieval date ("October 2026") as month and year in the reader's language; any other text is shown
 * as stored. `localeName` is a catalogue locale name ("pt_BR", "zh_Hant") or a language tag.
 */
export function localizedReferenceDate(text: string, localeName: string): string {
  const match = /^([A-Za-z]+) (\d{4})$/.exec(text);
  if (match === null) return text;
  const month = englishMonths.indexOf(match[1] ?? "");
  if (month < 0) return text;
  // Without a pinned calendar, Persian and Thai would show their own calendars' years.
  const format = new Intl.DateTimeFormat(localeName.replaceAll("_", "-"), {
    year: "numeric",
    month: "long",
    calendar: "gregory",
  });
  return format.format(new Date(Number(match[2]), month, 1));
}
