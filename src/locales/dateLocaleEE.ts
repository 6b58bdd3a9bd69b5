import type dayjs from 'dayjs';

type DateLocale = Exclude<Parameters<typeof dayjs.locale>[1], undefined> & {
  yearStart: number;
  meridiem: (hour: number, minute: number, isLowercase: boolean) => string;
  formats: Record<string, string>;
};

/**
 * The date locale of the "en-EE" texts. Only the relative times reach the screen. It must be
 * registered under "en-EE" itself: dayjs would silently fall back to English under its own name.
 */
export const dateLocaleEE: DateLocale = {
  name: 'ee',
  months: ['Jaan', 'Veeb', 'Märts', 'Aprill', 'Mai', 'Juuni', 'Juuli', 'Aug', 'Sept', 'Okt', 'Nov', 'Dets'],
  weekdays: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  weekdaysShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  weekdaysMin: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  weekStart: 1,
  yearStart: 4,
  ordinal: (n) => `${n}º`,
  meridiem: (hour) => (hour < 12 ? 'AM' : 'PM'),
  formats: {
    LTS: 'h:mm:ss A',
    LT: 'h:mm A',
    L: 'MM/DD/YYYY',
    LL: 'MMMM D, YYYY',
    LLL: 'MMMM D, YYYY h:mm A',
    LLLL: 'dddd, MMMM D, YYYY h:mm A',
    l: 'D/M/YYYY',
    ll: 'D MMM, YYYY',
    lll: 'D MMM, YYYY h:mm A',
    llll: 'ddd, MMM D, YYYY h:mm A',
  },
  relativeTime: {
    future: 'in %s',
    past: '%s tagasi',
    s: 'a few seconds',
    m: 'a minute',
    mm: '%d minutes',
    h: 'tund aega',
    hh: '%d tundi',
    d: 'eile',
    dd: '%d days',
    M: 'a month',
    MM: '%d months',
    y: 'a year',
    yy: '%d years',
  },
};
