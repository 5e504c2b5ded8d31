/*
 * Supplies the Romanian date locale and on-demand loaders for the JSON texts.
 */
import { ro } from 'date-fns/locale/ro';
import type { TextFiles } from '../i18n';

export const dateLocale = ro;
export const textFiles: TextFiles = import.meta.glob('../../locales/ro/*.json');
