/*
 * Pins down what `formatDate` writes for one fixed moment in the named formats and in a range of
 * languages, and how `parseDate` reads its input. The date locales are loaded up front, because
 * formatting looks them up without waiting. The moment is built from local parts, so the expected
 * texts do not depend on the machine's time zone. A property test at the end sends random dates
 * through `DateReversed` and back.
 */
import fc from 'fast-check';
import { loadLanguagePack, textLanguages } from '@/i18n/i18n';
import { DateFormat, formatDate, parseDate } from './formatDate';

// The app loads a language's date locale with its texts; these tests format in all of them.
beforeAll(() => Promise.all(textLanguages.map(loadLanguagePack)));

// A fixed local moment: Sunday 1 March 2026, 09:05.
const moment = new Date(2026, 2, 1, 9, 5);

describe('formatDate', () => {
  it.each([
    [DateFormat.Default, '01-03-2026', '01/03/2026'],
    [DateFormat.Time, '09:05', '09:05'],
    [DateFormat.DateFull, '1 maart 2026', '1 March 2026'],
    [DateFormat.DateFullAbbreviation, '1 mrt 2026', '1 Mar 2026'],
    [DateFormat.DateFullAbbreviationWithTime, '1 mrt 2026, 09:05', '1 Mar 2026, 09:05'],
    [DateFormat.DateReversed, '2026-03-01', '2026-03-01'],
    [DateFormat.MonthAbbreviation, 'mrt', 'Mar'],
    [DateFormat.MonthAbbreviationShort, 'mrt', 'Mar'],
    [DateFormat.DayOfMonth, '1', '1'],
  ])('%s: Dutch %s, English %s', (format, dutch, english) => {
    // Full stops are stripped from the Dutch text, so "mrt." and "mrt" both pass; the English text
    // is compared as it is.
    expect(formatDate(moment, format, 'nl').replace(/\./g, '')).toBe(dutch);
    expect(formatDate(moment, format, 'en')).toBe(english);
  });

  it('adds the time zone for TimeWithTimezone', () => {
    // The offset depends on where the test runs, so "GMT", "GMT+1" and "GMT+5:30" are all
    // accepted.
    expect(formatDate(moment, DateFormat.TimeWithTimezone, 'en')).toMatch(
      /^09:05 \(GMT([+-]\d+(:\d\d)?)?\)$/,
    );
  });

  it('uses the default format when none is named', () => {
    expect(formatDate(moment, undefined, 'nl')).toBe('01-03-2026');
  });

  it.each([
    ['de', '1. März 2026'],
    ['es', '1 de marzo de 2026'],
    ['hu', '2026. március 1.'],
  ])('writes the full date in the order of %s', (language, expected) => {
    expect(formatDate(moment, DateFormat.DateFull, language)).toBe(expected);
  });

  it.each([
    ['de', '1. März 2026', '1. März 2026, 09:05'],
    ['sk', '1. mar 2026', '1. mar 2026, 09:05'],
    ['hu', '2026. márc. 1.', '2026. márc. 1. 09:05'],
    ['pl', '1 mar 2026', '1 mar 2026, 09:05'],
    ['fr', '1 mars 2026', '1 mars 2026, 09:05'],
    ['bg', '1 мар 2026', '1 мар 2026, 09:05'],
  ])('writes the short date the way %s does', (language, date, withTime) => {
    // German, Slovak and Hungarian have patterns of their own; Polish, French and Bulgarian show
    // the shared `d MMM yyyy`.
    expect(formatDate(moment, DateFormat.DateFullAbbreviation, language)).toBe(date);
    expect(formatDate(moment, DateFormat.DateFullAbbreviationWithTime, language)).toBe(withTime);
  });

  it.each(['de', 'fr', 'es', 'pl', 'hu', 'sk', 'pt', 'bg', 'ro'])('formats in %s', (language) => {
    expect(formatDate(moment, DateFormat.DateFull, language)).toMatch(/2026/);
    // Catches a language that ends up with the Dutch text.
    expect(formatDate(moment, DateFormat.DateFull, language)).not.toBe(
      formatDate(moment, DateFormat.DateFull, 'nl'),
    );
  });

  it.each([
    ['GERMAN', 'de'],
    ['SPANISH', 'es'],
    ['ENGLISH', 'en'],
    ['en-GB', 'en'],
  ])('takes the language %s as %s', (language, code) => {
    expect(formatDate(moment, DateFormat.DateFull, language)).toBe(
      formatDate(moment, DateFormat.DateFull, code),
    );
  });

  it('follows the interface language when none is given', async () => {
    const { i18n } = await import('@/i18n/i18n');
    const before = i18n.language;
    try {
      // `formatDate` reads `i18n.language` as a default parameter on each call, so setting the
      // property takes effect at once.
      i18n.language = 'en';
      expect(formatDate(moment, DateFormat.DateFull)).toBe('1 March 2026');
      i18n.language = 'nl';
      expect(formatDate(moment, DateFormat.DateFull)).toBe('1 maart 2026');
    } finally {
      // The `i18n` object is shared with the other tests, so its language is put back even when an
      // expectation fails.
      i18n.language = before;
    }
  });

  it('reads a date-only text as that local day', () => {
    expect(formatDate('2026-03-01', DateFormat.DateFull, 'en')).toBe('1 March 2026');
    // Hour 0 shows local midnight. `new Date('2026-03-01')` would mean midnight UTC, which is
    // still 28 February in zones west of Greenwich.
    expect(parseDate('2026-03-01')?.getHours()).toBe(0);
  });

  it('takes milliseconds and ISO date-times', () => {
    expect(formatDate(moment.getTime(), DateFormat.DateReversed)).toBe('2026-03-01');
    // The ISO text is in UTC; reading it gives the same instant, which is 09:05 local time again.
    expect(formatDate(moment.toISOString(), DateFormat.Time, 'nl')).toBe('09:05');
  });

  it.each([null, undefined, '', 'not a date', Number.NaN])(
    'gives the empty text for %j',
    (value) => {
      // The first three values stop at the check for absent input; the last two become invalid
      // dates and give null from `parseDate`.
      expect(formatDate(value as never, DateFormat.DateFull)).toBe('');
    },
  );

  it('reads every DateReversed text back as the same day', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1900, 0, 1), max: new Date(2200, 0, 1), noInvalidDate: true }),
        (date) => {
          const text = formatDate(date, DateFormat.DateReversed);
          // Texts are compared instead of dates because the format drops the time of day: 14:30
          // comes back as midnight.
          return formatDate(parseDate(text), DateFormat.DateReversed) === text;
        },
      ),
    );
  });
});
