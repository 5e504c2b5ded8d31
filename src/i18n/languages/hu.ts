/*
 * Supplies the Hungarian date locale and on-demand loaders for the JSON texts.
 */
import { hu } from 'date-fns/locale/hu';
import type { TextFiles } from '../i18n';

export const dateLocale = hu;
export const textFiles: TextFiles = import.meta.glob('../../locales/hu/*.json');
