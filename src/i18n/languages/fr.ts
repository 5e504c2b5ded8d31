/*
 * Supplies the French date locale and on-demand loaders for the JSON texts.
 */
import { fr } from 'date-fns/locale/fr';
import type { TextFiles } from '../i18n';

export const dateLocale = fr;
export const textFiles: TextFiles = import.meta.glob('../../locales/fr/*.json');
