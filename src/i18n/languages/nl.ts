/*
 * Supplies the Dutch date locale and on-demand loaders for the JSON texts.
 */
import { nl } from 'date-fns/locale/nl';
import type { TextFiles } from '../i18n';

export const dateLocale = nl;
export const textFiles: TextFiles = import.meta.glob('../../locales/nl/*.json');
