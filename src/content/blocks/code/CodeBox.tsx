/*
 * Frames a piece of code in a box, with a header line that puts the title on the left and optional
 * actions on the right. What goes below the header is up to the caller.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Box } from '@/ui/Layout/Box';
import { Heading } from '@/ui/Typography/Heading';
import { color, space } from '@/ui/theme/theme';

/**
 * Clips the header's background and the code at the edges of the box.
 */
const StyledBox = styled(Box)`
  overflow: hidden;
`;

const CodeBoxHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${space(12)};
  padding: ${space(8)} ${space(16)};
  background: ${color('grey', 0)};
  border-bottom: 1px solid ${color('grey', 1)};
`;

export interface CodeBoxProps {
  title: ReactNode;
  actions?: ReactNode;
  children?: ReactNode;
}

/** A box with a header line (title and actions) above a piece of code. */
export function CodeBox({ title, actions, children }: CodeBoxProps) {
  return (
    <StyledBox>
      <CodeBoxHeader>
        <Heading level={3}>{title}</Heading>
        {actions}
      </CodeBoxHeader>
      {children}
    </StyledBox>
  );
}
