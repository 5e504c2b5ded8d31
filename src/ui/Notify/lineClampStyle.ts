import { css } from 'styled-components';

// Local copy of the line clamp until notices take the shared typography mixin.
export const lineClamp = (lines: number) => css`
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: ${lines};
  overflow: hidden;
`;
