/*
 * Supplies the German date locale and on-demand loaders for the JSON texts.
 */
import { de } from 'date-fns/locale/de';
import type { TextFiles } from '../i18n';

export const dateLocale = de;
export const textFiles: TextFiles = import.meta.glob('../../locales/de/*.json');
