/*
 * Styles for the parts of the seek bar: a full-width base, a track that takes the pointer, the
 * thin bar, the round handle and the row of times.
 */
import styled from 'styled-components';
import { color, fontSize, space, themeColor } from '@/ui/theme/theme';
import { focusRing } from '@/ui/mixins/mixins';

/**
 * Without touch-action none, the browser could take a finger's drag for a scroll and cancel the
 * pointer.
 */
export const Base = styled.div`
  width: 100%;
  padding-top: ${space(16)};
  touch-action: none;
  user-select: none;
`;

// A taller, invisible hit area around the thin bar, so a finger finds it.
export const Track = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  height: 24px;
  cursor: pointer;
`;

export const Bar = styled.div`
  box-sizing: border-box;
  width: 100%;
  height: 8px;
  border: 1px solid ${color('grey', 2)};
  border-radius: 4px;
  background: ${color('grey', 1)};
`;

/**
 * The translation centres the handle on its left value, so a percentage there marks its middle.
 */
export const Handle = styled.div`
  position: absolute;
  top: 50%;
  left: 0;
  width: 16px;
  height: 16px;
  border-radius: 50%;
  background: ${themeColor(['primary', 6])};
  transform: translate(-50%, -50%);
  &:focus-visible {
    ${focusRing}
  }
`;

export const Times = styled.div`
  display: flex;
  justify-content: space-between;
  margin-top: ${space(4)};
  font-size: ${fontSize(12)};
  color: ${color('grey', 6)};
`;
