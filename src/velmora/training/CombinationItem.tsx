import { forwardRef, type HTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { OptionText } from '@/content/blocks/questions/common';
import type { RichTextState } from '@/content/richtext/editorState';
import { hoverMedia } from '@/ui/mixins/mixins';
import { keyboardFocusOutline } from '@/ui/mixins/keyboardFocus';
import { color, fontSize, space } from '@/ui/theme/theme';

const Base = styled.div<{ $height: number; $draggable: boolean; $dragging: boolean }>`
  box-sizing: border-box;
  padding: ${space(16)};
  border: 1px solid ${(p) => (p.$draggable ? color('grey', 4) : color('grey', 2))};
  border-radius: 4px;
  background: #fff;
  font-size: 13px;
  text-align: center;
  user-select: none;
  -webkit-user-select: none;
  ${(p) =>
    p.$height > 0 &&
    css`
      min-height: ${p.$height}px;
    `}
  ${(p) =>
    p.$draggable &&
    css`
      cursor: grab;
      ${hoverMedia} {
        &:hover {
          border-color: ${color('grey', 6)};
          box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
        }
      }
    `}
  ${(p) =>
    p.$dragging &&
    css`
      box-shadow: 0 6px 18px rgba(0, 0, 0, 0.22);
    `}
  &:focus-visible {
    ${keyboardFocusOutline};
  }
  & p {
    margin-bottom: 0;
    text-align: center;
  }
`;

const CorrectAnswer = styled.div`
  margin-top: ${space(8)};
  font-size: ${fontSize(10)};
`;

const CorrectAnswerText = styled.span`
  display: block;
  color: ${color('grey', 7)};
  text-align: center;
`;

export interface CombinationItemProps extends HTMLAttributes<HTMLDivElement> {
  text: RichTextState | undefined;
  height: number;
  isDraggable: boolean;
  isDragging: boolean;
  isIncorrect: boolean;
  /** The text of the option that belongs here, shown on a wrong card. */
  correctAnswer?: RichTextState;
  /** The label above it. */
  correctAnswerText?: string;
}

/** One card of the combination columns; a wrong card also shows what belongs in its place. */
export const CombinationItem = forwardRef<HTMLDivElement, CombinationItemProps>(
  function CombinationItem(
    {
      text,
      height,
      isDraggable,
      isDragging,
      isIncorrect,
      correctAnswer,
      correctAnswerText,
      ...rest
    },
    ref,
  ) {
    return (
      <Base
        ref={ref}
        $height={height}
        $draggable={isDraggable}
        $dragging={isDragging}
        data-incorrect={isIncorrect || undefined}
        {...rest}
      >
        <OptionText state={text} />
        {isIncorrect && correctAnswer && (
          <CorrectAnswer data-testid="combination-correct-answer">
            <CorrectAnswerText>{correctAnswerText}</CorrectAnswerText>
            <OptionText state={correctAnswer} />
          </CorrectAnswer>
        )}
      </Base>
    );
  },
);
