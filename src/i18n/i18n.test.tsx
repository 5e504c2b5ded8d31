/*
 * Exercises the shared i18n instance: which texts a switch fetches, how platform codes resolve,
 * whether dates change together with texts, and which language a start remembers. Languages loaded
 * by one test can stay in the instance for the next, so the test that counts them has to run
 * first. Each test asks for Dutch beforehand, and the switches start from there.
 */
import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { DateFormat, formatDate } from '@/api/utils/formatDate';
import { readyI18n } from '@/test/i18nForTests';
import {
  i18n,
  loadLanguagePack,
  rememberInterfaceLanguage,
  rememberedInterfaceLanguage,
  resolveTextLanguage,
  switchLanguage,
  textLanguages,
} from './i18n';

/**
 * In alphabetical order, because it is compared with a sorted list; a new file in the languages
 * folder needs its code added here.
 */
const ELEVEN = ['bg', 'de', 'en', 'es', 'fr', 'hu', 'nl', 'pl', 'pt', 'ro', 'sk'];

beforeEach(async () => {
  await readyI18n('nl');
});

describe('the interface languages', () => {
  // Runs first in this file: nothing else has asked for another language yet.
  it('fetch only the texts of the language switched to', async () => {
    // Namespaces requested before the switch are loaded for the new language as part of it, so the
    // Polish title can be read straight afterwards.
    await i18n.loadNamespaces(['AppProfile', 'Duration']);
    await switchLanguage({ abbreviation: 'pl' });
    expect(i18n.t('AppProfile:profileTitle')).toBe('Profil');
    expect(Object.keys(i18n.store.data).sort()).toEqual(['nl', 'pl']);
  });

  // Case is ignored and an underscore counts as a hyphen: pt_PT becomes pt-pt, which has no texts,
  // then pt, which has. A code that matches nothing ends at English.
  it.each([
    ['pl', 'pl'],
    ['PL', 'pl'],
    ['pt-BR', 'pt'],
    ['pt_PT', 'pt'],
    ['ro-RO', 'ro'],
    ['it', 'en'],
    ['zz-unknown', 'en'],
  ])('read the platform code %s in %s', (code, language) => {
    expect(resolveTextLanguage(code)).toBe(language);
  });

  it('show English, never keys, for a platform language without texts', async () => {
    // The code is resolved before i18next sees it, so the current language becomes en and never
    // it.
    await switchLanguage({ abbreviation: 'it' });
    expect(i18n.language).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    await i18n.loadNamespaces('AppLogin');
    expect(i18n.t('AppLogin:loginTitle')).toBe('Sign in');
  });

  it('draw the first screen after a switch with the new language dates already', async () => {
    // Months count from 0, so 2 is March.
    const moment = new Date(2026, 2, 1, 9, 5);
    // Collects the line of every render, including ones replaced before the assertions run;
    // looking at the page alone would miss a brief mix of languages.
    const drawn: string[] = [];
    function Details() {
      const { t } = useTranslation('AppProfile');
      // The date is formatted during the render, so the redraw that useTranslation triggers on a
      // switch renews it along with the text.
      const line = `${t('myDetailsTitle')} · ${formatDate(moment, DateFormat.DateFull)}`;
      drawn.push(line);
      return <p data-testid="line">{line}</p>;
    }
    // The Suspense boundary is needed because useTranslation suspends until its namespace is
    // loaded.
    render(
      <I18nextProvider i18n={i18n}>
        <Suspense fallback={null}>
          <Details />
        </Suspense>
      </I18nextProvider>,
    );
    expect(await screen.findByTestId('line')).toHaveTextContent('Mijn gegevens · 1 maart 2026');

    // Waits for the switch and the redraw, so the line can then be read without polling.
    await act(() => switchLanguage({ abbreviation: 'bg' }));

    expect(screen.getByTestId('line')).toHaveTextContent('Моите данни · 01 март 2026');
    expect(document.documentElement.lang).toBe('bg');
    // No frame ever paired the Bulgarian texts with another language's date.
    expect(drawn.filter((line) => line.startsWith('Моите данни'))).toEqual(
      drawn.filter((line) => line === 'Моите данни · 01 март 2026'),
    );
  });

  it('ship texts and the matching date formats for all eleven', async () => {
    expect([...textLanguages].sort()).toEqual(ELEVEN);
    for (const language of textLanguages) {
      const pack = await loadLanguagePack(language);
      // Compares the language part only, since some locales carry a region: en-GB belongs to en
      // and pt-BR to pt.
      expect(pack.dateLocale.code?.split('-')[0]).toBe(language);
      // Looks at the paths only; the values are loaders, so no text file is fetched here.
      expect(Object.keys(pack.textFiles)).toContain(`../../locales/${language}/AppGeneral.json`);
    }
  });
});

describe('the language a start begins in', () => {
  // Without restoring the mocks, the throwing storage methods would carry over into later tests.
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it.each([
    ['nothing remembered', null, 'nl'],
    ['a language with texts', 'pl', 'pl'],
    ['a platform code with a region', 'pt-BR', 'pt'],
    ['a language without texts', 'it', 'en'],
  ])('is Dutch or the remembered language: %s', (_case, remembered, start) => {
    rememberInterfaceLanguage(remembered);
    expect(rememberedInterfaceLanguage()).toBe(start);
  });

  it('is Dutch again once forgotten, and when storage cannot be read or written', () => {
    rememberInterfaceLanguage('bg');
    rememberInterfaceLanguage(null);
    expect(rememberedInterfaceLanguage()).toBe('nl');

    rememberInterfaceLanguage('bg');
    // The methods live on the prototype, so that is where they are replaced. 'bg' is stored by
    // now, yet the failed read falls back to Dutch.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(rememberedInterfaceLanguage()).toBe('nl');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    expect(() => rememberInterfaceLanguage('ro')).not.toThrow();
  });

  it('a value someone else stored is read as a language with texts, never used as it stands', () => {
    // This value matches no language, so it resolves to English; the assertion accepts whichever
    // language has texts.
    localStorage.setItem('interfaceLanguage', '<script>');
    expect(textLanguages).toContain(rememberedInterfaceLanguage());
  });
});
