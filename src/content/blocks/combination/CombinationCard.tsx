import { forwardRef, useLayoutEffect, useMemo, type HTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { useTranslation } from 'react-i18next';
import useMeasure from 'react-use-measure';
import { Stack } from '@/ui/Layout/Stack';
import { StatusIcon } from '@/ui/Status/StatusIcon';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { hoverMedia } from '@/ui/mixins/mixins';
import { color, fontSize, space } from '@/ui/theme/theme';
import { LearningContentEditor } from '@/content/richtext/editor/LearningContentEditor';
import { editorToString, initEditorState } from '@/content/richtext/editorState';
import type { TextOption } from '../LearningContent';

export interface CombinationCardProps extends HTMLAttributes<HTMLDivElement> {
  option: TextOption;
  isDraggable?: boolean;
  isDragging?: boolean;
  hasSubmitted?: boolean;
  isCorrect?: boolean;
  /** The text of the option this one belongs with, shown when it stands in the wrong place. */
  correctAnswerText?: unknown;
  /** Called with the option id and the height of the card's content whenever it changes. */
  handleCardResize?: (id: string, height: number) => void;
}

// The card's frame: one pixel above and below the content that is measured.
const FRAME = 2;

const Card = styled.div<{
  $isDraggable: boolean;
  $isDragging: boolean;
  $isCorrect: boolean;
  $isIncorrect: boolean;
}>`
  position: relative;
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  box-sizing: border-box;
  border: 1px solid ${color('grey', 2)};
  border-radius: 8px;
  background: white;
  user-select: none;
  ${(p) =>
    p.$isDraggable &&
    css`
      border-left: 4px solid ${color('grey', 2)};
      cursor: grab;
      ${hoverMedia} {
        &:hover {
          border-left-color: ${color('blue', 5)};
        }
      }
      &:focus-visible {
        outline: 2px solid ${color('grey', 9)};
        outline-offset: 2px;
      }
    `}
  ${(p) =>
    p.$isDragging &&
    css`
      border-left-color: ${color('blue', 5)};
      box-shadow: 0 8px 20px rgba(0, 0, 0, 0.15);
    `}
  ${(p) =>
    p.$isCorrect &&
    css`
      border-color: ${color('green', 5)};
    `}
  ${(p) =>
    p.$isIncorrect &&
    css`
      border-color: ${color('red', 5)};
    `}
`;

const CardInner = styled.div<{ $isDraggable: boolean; $hasSubmitted: boolean }>`
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  min-width: 0;
  min-height: ${space(64)};
  padding: ${space(12)} ${space(16)};
  text-align: center;
  font-size: ${fontSize(14)};
  ${(p) =>
    p.$isDraggable &&
    css`
      padding-right: ${space(40)};
    `}
  ${(p) =>
    p.$hasSubmitted &&
    css`
      padding-left: ${space(48)};
      padding-right: ${space(48)};
    `}
  & p {
    margin: 0;
  }
`;

const StyledStatusIcon = styled(StatusIcon)`
  position: absolute;
  top: 50%;
  left: ${space(12)};
  transform: translateY(-50%);
`;

const DragHandle = styled.span`
  position: absolute;
  top: 50%;
  right: ${space(12)};
  display: grid;
  grid-template-columns: repeat(2, 4px);
  gap: 3px;
  transform: translateY(-50%);
  & > span {
    width: 4px;
    height: 4px;
    border-radius: 50%;
    background: ${color('grey', 4)};
  }
`;

/** One option of the combination board: its text, and once checked whether it stands right. */
export const CombinationCard = forwardRef<HTMLDivElement, CombinationCardProps>(
  function CombinationCard(
    {
      option,
      isDraggable = false,
      isDragging = false,
      hasSubmitted = false,
      isCorrect = false,
      correctAnswerText,
      handleCardResize,
      ...rest
    },
    ref,
  ) {
    const { t } = useTranslation('learningContent2');
    const state = useMemo(() => initEditorState(option.text), [option.text]);
    const correctText = useMemo(
      () =>
        correctAnswerText === undefined || correctAnswerText === null
          ? null
          : editorToString(initEditorState(correctAnswerText)),
      [correctAnswerText],
    );
    const [measureRef, bounds] = useMeasure({ scroll: false });
    const height = bounds.height;

    useLayoutEffect(() => {
      if (height > 0) handleCardResize?.(option.id, Math.ceil(height + FRAME));
    }, [handleCardResize, option.id, height]);

    return (
      <Card
        ref={ref}
        $isDraggable={isDraggable}
        $isDragging={isDragging}
        $isCorrect={hasSubmitted && isCorrect}
        $isIncorrect={hasSubmitted && !isCorrect}
        data-testid={`combinationcard-${option.id}`}
        data-isdraggable={isDraggable}
        {...rest}
      >
        <CardInner
          ref={measureRef}
          $isDraggable={isDraggable}
          $hasSubmitted={hasSubmitted}
          data-testid={`combinationcard-inner-${option.id}`}
        >
          {hasSubmitted && (
            <StyledStatusIcon variant={isCorrect ? 'green' : 'red'} size={24} iconSize={16} />
          )}
          <Stack gap={4}>
            <LearningContentEditor value={state} readonly />
            {correctText !== null && (
              <Paragraph
                variant="dark-description"
                data-testid={`correct-answer-text-${option.id}`}
              >
                {t('correctAnswerIs')}
                <br />
                {correctText}
              </Paragraph>
            )}
          </Stack>
        </CardInner>
        {isDraggable && (
          <DragHandle aria-hidden="true">
            {Array.from({ length: 6 }, (_, index) => (
              <span key={index} />
            ))}
          </DragHandle>
        )}
      </Card>
    );
  },
);
