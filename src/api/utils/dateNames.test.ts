/*
 * Compares the weekday and month names built from the `time` texts with what date-fns writes in
 * the same language, for each entry of `textLanguages`. Both the texts and the date locale have to
 * be loaded first, so `beforeAll` waits for them.
 */
import { format } from 'date-fns/format';
import { dateLocaleFor, i18n, loadLanguagePack, textLanguages } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { getMonthNames, getWeekdayNames } from './dateNames';

// 1 January 2024 is a Monday.
const days = Array.from({ length: 7 }, (_, index) => new Date(2024, 0, 1 + index));
const months = Array.from({ length: 12 }, (_, index) => new Date(2024, index, 1));

describe.each(textLanguages)('day and month names in %s', (language) => {
  beforeAll(async () => {
    await readyI18n(language);
    await Promise.all([i18n.loadNamespaces('time'), loadLanguagePack(language)]);
  });

  // The calendar's names and the formatted dates must agree, so both come out of one source.
  it('are the names the formatted dates use', () => {
    const locale = dateLocaleFor(language);
    const t = i18n.getFixedT(language);
    // `cccc` and `LLLL` are the stand-alone forms, which in some languages differ from the form
    // used inside a full date.
    expect(getWeekdayNames(t)).toEqual(days.map((day) => format(day, 'cccc', { locale })));
    expect(getMonthNames(t)).toEqual(months.map((month) => format(month, 'LLLL', { locale })));
  });

  it('have short forms that differ from each other', () => {
    const t = i18n.getFixedT(language);
    // A set drops duplicates, so two equal short names would bring the size below 7.
    expect(new Set(getWeekdayNames(t, true)).size).toBe(7);
    expect(new Set(getMonthNames(t, true)).size).toBe(12);
    expect(getWeekdayNames(t, true, true)[0]).toBe(getWeekdayNames(t, true)[6]);
  });
});
