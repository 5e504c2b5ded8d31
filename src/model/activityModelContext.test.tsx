/*
 * Checks the model context around its one piece of shared state, the installed values and the flag
 * beside them: what it gives before installation, how start-up and the hook install into it, and
 * which language name a code leads to.
 */
import { renderHook } from '@testing-library/react';
import {
  activityModelContext,
  isActivityModelContextInstalled,
  languageFromCode,
  resetActivityModelContext,
  setActivityModelContext,
  useActivityModelSetup,
} from './activityModelContext';

// Context and flag are module variables, so a test would otherwise start with the values of the
// one before it.
afterEach(() => resetActivityModelContext());

describe('activity model context', () => {
  it('works with its defaults before the app installs its own', () => {
    expect(activityModelContext().getCurrentLanguage()).toBe('DUTCH');
    expect(activityModelContext().getIsAdmin()).toBe(false);
    expect(Object.keys(activityModelContext().iconMap)).toHaveLength(17);
  });

  it('keeps what start-up installed when the hook runs without values', () => {
    const t = (key: string) => `[${key}]`;
    setActivityModelContext({ t, getClientId: () => '101' });
    // Nothing is given and the flag is already set, so the effect leaves the context alone.
    renderHook(() => useActivityModelSetup());
    expect(activityModelContext().t).toBe(t);
    expect(activityModelContext().getClientId()).toBe('101');
  });

  it('installs from the hook when start-up did not, and takes a later client name', () => {
    const getClientName = () => 'Noordwind Zorg';
    renderHook(() => useActivityModelSetup({ getClientName }));
    expect(isActivityModelContextInstalled()).toBe(true);
    expect(activityModelContext().getClientName()).toBe('Noordwind Zorg');
  });

  // 'en-GB' is lower-cased and cut at the hyphen, so 'en' is looked up; 'xx' has no entry and
  // falls back to Dutch.
  it.each([
    ['nl', 'DUTCH'],
    ['en-GB', 'ENGLISH'],
    ['pt', 'PORTUGUESE'],
    ['xx', 'DUTCH'],
  ])('names the language of %s', (code, language) => {
    expect(languageFromCode(code)).toBe(language);
  });
});
