/*
 * Supplies the Spanish date locale and on-demand loaders for the JSON texts.
 */
import { es } from 'date-fns/locale/es';
import type { TextFiles } from '../i18n';

export const dateLocale = es;
export const textFiles: TextFiles = import.meta.glob('../../locales/es/*.json');
