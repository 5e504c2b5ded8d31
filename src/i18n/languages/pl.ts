/*
 * Supplies the Polish date locale and on-demand loaders for the JSON texts.
 */
import { pl } from 'date-fns/locale/pl';
import type { TextFiles } from '../i18n';

export const dateLocale = pl;
export const textFiles: TextFiles = import.meta.glob('../../locales/pl/*.json');
