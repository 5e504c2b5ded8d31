/*
 * Supplies the Slovak date locale and on-demand loaders for the JSON texts.
 */
import { sk } from 'date-fns/locale/sk';
import type { TextFiles } from '../i18n';

export const dateLocale = sk;
export const textFiles: TextFiles = import.meta.glob('../../locales/sk/*.json');
