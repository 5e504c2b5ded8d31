import { ptBR } from 'date-fns/locale/pt-BR';
import type { TextFiles } from '../i18n';

// The Portuguese texts are Brazilian Portuguese; the dates follow them.
export const dateLocale = ptBR;
export const textFiles: TextFiles = import.meta.glob('../../locales/pt/*.json');
