/*
 * Shows an icon and a translated text for a number of minutes, in an optional theme color.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Icon } from '@/ui/theme/Icon';
import { resolveColor, space, useAppTheme, type ThemeColor } from '@/ui/theme/theme';

const Base = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${space(4)};
`;

export interface StudyTimeProps {
  /** Minutes. */
  time: number;
  /**
   * When left out, no inline style is set and the text takes the color of its surroundings;
   * otherwise the theme color is resolved to a CSS value.
   */
  color?: ThemeColor;
}

/** A study time in minutes behind an alarm clock. */
export function StudyTime({ time, color }: StudyTimeProps) {
  const { t } = useTranslation('LearnUser');
  const theme = useAppTheme();
  return (
    <Base
      data-testid="study-time"
      style={color ? { color: resolveColor(color, theme) } : undefined}
    >
      <Icon icon="alarmClock" size={16} />
      {t('studyTime', { minutes: time })}
    </Base>
  );
}
