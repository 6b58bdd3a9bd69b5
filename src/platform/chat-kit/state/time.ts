import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** The date library's locale for the kit's language; English when the library doesn't know it. */
function dateLocale(language: string): string {
  const code = language.toLowerCase();
  return dayjs.Ls[code] ? code : 'en';
}

const inLanguage = (date: Date, language: string) => dayjs(date).locale(dateLocale(language));

/** The time of day, as a message shows it. */
export const formatTime = (date: Date, language: string) => inLanguage(date, language).format('LT');

/** The day, as a date separator shows it. */
export const formatDay = (date: Date, language: string) => inLanguage(date, language).format('LL');

// Compared field by field: lists compare every pair of neighbours, so this must stay cheap.
export const isSameDay = (a: Date, b: Date) =>
  a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

/** A channel preview's time: the time of day for today's message, else its date. */
export function previewTime(date: Date, language: string, now = new Date()): string {
  return isSameDay(date, now) ? formatTime(date, language) : inLanguage(date, language).format('L');
}
