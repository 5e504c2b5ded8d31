import { format as formatWithPattern } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { Locale } from 'date-fns';
import { dateLocaleFor, i18n } from '@/i18n/i18n';
import { isLanguage, languageAbbreviations } from '@/api/settings/Language';

/** The app's named date formats. */
export enum DateFormat {
  Default = 'Default',
  Time = 'Time',
  TimeWithTimezone = 'TimeWithTimezone',
  DateFull = 'DateFull',
  DateFullAbbreviation = 'DateFullAbbreviation',
  DateFullAbbreviationWithTime = 'DateFullAbbreviationWithTime',
  /** A date-only text that `parseDate` reads back as the same local day. */
  DateReversed = 'DateReversed',
  MonthAbbreviation = 'MonthAbbreviation',
  MonthAbbreviationShort = 'MonthAbbreviationShort',
  DayOfMonth = 'DayOfMonth',
}

export type DateFormatName = `${DateFormat}`;

const patterns: Record<Exclude<DateFormat, DateFormat.MonthAbbreviationShort>, string> = {
  [DateFormat.Default]: 'P',
  [DateFormat.Time]: 'HH:mm',
  [DateFormat.TimeWithTimezone]: 'HH:mm (zzz)',
  // The language's own long date: "1 maart 2026", "1 March 2026", "1. März 2026", "2026. március 1.".
  [DateFormat.DateFull]: 'PPP',
  [DateFormat.DateFullAbbreviation]: 'd MMM yyyy',
  [DateFormat.DateFullAbbreviationWithTime]: 'd MMM yyyy, HH:mm',
  [DateFormat.DateReversed]: 'yyyy-MM-dd',
  [DateFormat.MonthAbbreviation]: 'MMM',
  [DateFormat.DayOfMonth]: 'd',
};

// Where a language writes the short dates its own way: the day with a full stop in German and
// Slovak ("1. März 2026"), year first in Hungarian ("2026. márc. 1.").
const ownPatterns: Record<string, Partial<Record<DateFormat, string>>> = {
  de: {
    [DateFormat.DateFullAbbreviation]: 'd. MMM yyyy',
    [DateFormat.DateFullAbbreviationWithTime]: 'd. MMM yyyy, HH:mm',
  },
  sk: {
    [DateFormat.DateFullAbbreviation]: 'd. MMM yyyy',
    [DateFormat.DateFullAbbreviationWithTime]: 'd. MMM yyyy, HH:mm',
  },
  hu: {
    [DateFormat.DateFullAbbreviation]: 'yyyy. MMM d.',
    [DateFormat.DateFullAbbreviationWithTime]: 'yyyy. MMM d. HH:mm',
  },
};

/**
 * The date locale of a language code ("en", "en-GB") or a platform language ("ENGLISH"). The
 * interface language's locale is loaded with its texts; another one may still be on its way.
 */
export function localeFor(language: string | undefined): Locale | undefined {
  const code = isLanguage(language) ? languageAbbreviations[language] : (language ?? '');
  return dateLocaleFor(code);
}

export type DateValue = Date | string | number;

/**
 * A date from a Date, milliseconds or a text. A date-only text ("2026-03-01") is that day at
 * local midnight, never shifted through UTC; other texts are read as ISO date-times.
 */
export function parseDate(value: DateValue | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date || typeof value === 'number') {
    const date = new Date(value);
    return isValid(date) ? date : null;
  }
  const iso = parseISO(value);
  if (isValid(iso)) return iso;
  const loose = new Date(value);
  return isValid(loose) ? loose : null;
}

/**
 * A date as text in the learner's language, in a named format (the default date format when
 * none is named). A value that is not a date gives the empty text rather than breaking a page.
 */
export function formatDate(
  value: DateValue | null | undefined,
  format: DateFormat | DateFormatName = DateFormat.Default,
  language: string = i18n.language,
): string {
  const date = parseDate(value);
  if (!date) return '';
  const locale = localeFor(language);
  if (format === DateFormat.MonthAbbreviationShort) {
    // The month's abbreviation without its full stop, at most three letters ("mrt", "Mar").
    return formatWithPattern(date, 'LLL', { locale }).replace(/\./g, '').slice(0, 3);
  }
  const own = ownPatterns[locale?.code?.split('-')[0] ?? '']?.[format as DateFormat];
  const pattern = own ?? patterns[format as keyof typeof patterns] ?? patterns.Default;
  return formatWithPattern(date, pattern, { locale });
}
