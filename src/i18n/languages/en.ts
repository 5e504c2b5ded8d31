import { enGB } from 'date-fns/locale/en-GB';
import type { TextFiles } from '../i18n';

// The English texts are British English; so are the dates ("1 March 2026", 24-hour times).
export const dateLocale = enGB;
export const textFiles: TextFiles = import.meta.glob('../../locales/en/*.json');
