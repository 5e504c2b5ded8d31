/*
 * Maps a notice's type to its icon and colour, computed once from the default theme when the
 * module loads.
 */
import { defaultTheme, directColor } from '@/ui/theme/theme';
import type { IconName } from '@/ui/theme/Icon';
import type { NoticeType } from './NotificationContext';

// Notices keep the platform's own colours, whatever the client's branding.
export const noticeLook: Record<NoticeType, { color: string; icon: IconName }> = {
  success: { color: directColor('green', 5, defaultTheme), icon: 'check' },
  error: { color: directColor('red', 5, defaultTheme), icon: 'error' },
  warning: { color: directColor('orange', 5, defaultTheme), icon: 'warning' },
};

/**
 * Accepts any string: a type missing from the table gets the warning look instead of undefined.
 */
export function lookOf(type: string) {
  return noticeLook[type as NoticeType] ?? noticeLook.warning;
}
