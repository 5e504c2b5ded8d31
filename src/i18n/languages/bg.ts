/*
 * Supplies the Bulgarian date locale and on-demand loaders for the JSON texts.
 */
import { bg } from 'date-fns/locale/bg';
import type { TextFiles } from '../i18n';

export const dateLocale = bg;
export const textFiles: TextFiles = import.meta.glob('../../locales/bg/*.json');
