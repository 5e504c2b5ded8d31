import { useEffect } from 'react';
import type { EditorState } from 'prosemirror-state';
import { getApiBase } from '@/api/apiBase';
import { activityIconMap, type ActivityIcon, type ActivityIconKey } from './activityIcons';

/**
 * The text namespaces the model's `t` reads (study time, kind and group names). The model
 * calls the translate function outside any component, so nothing loads these on demand:
 * start-up loads them once, and the translation layer keeps them for every later language.
 */
export const activityModelNamespaces: readonly string[] = Object.freeze([
  'Duration',
  'ActivityTypes',
  'activityTypes',
  'ActivityGroups',
  'OverviewItems',
]);

/**
 * The rich-text operations the model needs for descriptions in forms. Mapping and the display
 * values never call them: the app may bring their code after its first screen, and a screen
 * with a form waits for it.
 */
export interface ActivityModelEditorAdapter {
  initEditorState: (value?: unknown) => EditorState;
  toString: (state: EditorState) => string;
  toJSON: (state: EditorState) => unknown;
}

export type ActivityTranslate = (key: string, values?: Record<string, unknown>) => string;

/** The one environment the domain classes read; installed at start-up. */
export interface ActivityModelContext {
  t: ActivityTranslate;
  /** The current interface language as the platform names it ("DUTCH", "ENGLISH", ...). */
  getCurrentLanguage: () => string;
  getApiBase: () => string;
  iconMap: Readonly<Record<ActivityIconKey, ActivityIcon>>;
  getClientId: () => string;
  getIsAdmin: () => boolean;
  getClientName: () => string;
  editor: ActivityModelEditorAdapter;
}

const languageByCode: Record<string, string> = {
  nl: 'DUTCH',
  en: 'ENGLISH',
  de: 'GERMAN',
  fr: 'FRENCH',
  es: 'SPANISH',
  pl: 'POLISH',
  hu: 'HUNGARIAN',
  sk: 'SLOVAK',
  pt: 'PORTUGUESE',
  bg: 'BULGARIAN',
  ro: 'ROMANIAN',
};

/** The platform's language name for a translation-layer code ("nl", "en-GB"); Dutch when unknown. */
export function languageFromCode(code: string | null | undefined): string {
  const base = (code ?? '').toLowerCase().split(/[-_]/)[0];
  return languageByCode[base] ?? 'DUTCH';
}

const missingEditor = (): never => {
  throw new Error('The activity model has no rich-text adapter installed');
};

// Usable before the app installs its own values, so that nothing that maps an answer early
// crashes; the app replaces these at start-up.
const defaultContext: ActivityModelContext = {
  t: (key) => key,
  getCurrentLanguage: () => 'DUTCH',
  getApiBase,
  iconMap: activityIconMap,
  getClientId: () => '',
  getIsAdmin: () => false,
  getClientName: () => '',
  editor: { initEditorState: missingEditor, toString: missingEditor, toJSON: missingEditor },
};

let context: ActivityModelContext = defaultContext;
let installed = false;

/** The installed environment (the defaults until the app installs its own). */
export const activityModelContext = (): ActivityModelContext => context;

/**
 * Installs the environment. Fields left out keep their current value, so the app state can
 * later hand in, say, only the client's name.
 */
export function setActivityModelContext(values: Partial<ActivityModelContext>) {
  context = { ...context, ...values };
  installed = true;
}

export function isActivityModelContextInstalled() {
  return installed;
}

/** Back to the defaults (tests). */
export function resetActivityModelContext() {
  context = defaultContext;
  installed = false;
}

/**
 * Installs the environment from a component when start-up has not done so yet. With the
 * context already installed it only updates the fields it is given, and only when they differ.
 */
export function useActivityModelSetup(values: Partial<ActivityModelContext> = {}) {
  const { t, getCurrentLanguage, getClientId, getClientName, getIsAdmin, editor } = values;
  useEffect(() => {
    const given = Object.fromEntries(
      Object.entries({
        t,
        getCurrentLanguage,
        getClientId,
        getClientName,
        getIsAdmin,
        editor,
      }).filter(([, value]) => value !== undefined),
    ) as Partial<ActivityModelContext>;
    const changed = Object.entries(given).some(
      ([key, value]) => context[key as keyof ActivityModelContext] !== value,
    );
    if (!installed || changed) setActivityModelContext(given);
  }, [t, getCurrentLanguage, getClientId, getClientName, getIsAdmin, editor]);
}
