import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { font, fontSize } from '@/ui/theme/theme';

const Base = styled.span`
  color: white;
  font-family: ${font('Lato')};
  font-size: ${fontSize(16)};
`;

export interface StudyTimeTextProps extends HTMLAttributes<HTMLSpanElement> {
  /** The study time in words; nothing is drawn without one. */
  studyTime?: string | null;
}

/** An activity's study time as banners show it, white on the picture. */
export function StudyTimeText({ studyTime, ...rest }: StudyTimeTextProps) {
  if (!studyTime) return null;
  return (
    <Base data-testid="study-time-text" {...rest}>
      {studyTime}
    </Base>
  );
}
