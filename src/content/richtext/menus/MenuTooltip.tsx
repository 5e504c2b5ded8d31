import styled from 'styled-components';
import { color, fontSize, space } from '@/ui/theme/theme';

const Shortcut = styled.span`
  margin-left: ${space(4)};
  color: ${color('grey', 4)};
  font-size: ${fontSize(12)};
`;

/** A menu tooltip's text: the label and, when given, its shortcut in parentheses. */
export function MenuTooltip({ label, shortcut }: { label: string; shortcut?: string }) {
  return (
    <span>
      {label}
      {shortcut ? <Shortcut>({shortcut})</Shortcut> : null}
    </span>
  );
}
