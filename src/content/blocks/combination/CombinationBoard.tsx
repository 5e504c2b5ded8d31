/*
 * Lets the learner match two columns by dragging the right-hand cards into the order of the fixed
 * left-hand ones. The given answer is the source of the order: a drag reports new pairs through
 * onAnswerChange, and the cards move for good only when those pairs come back as givenAnswer.
 * Cards report their measured heights, from which both columns get equal row heights. After
 * submission dragging is off, and each right card shows whether it is correct.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { DragDropContext, Draggable, Droppable, type DropResult } from '@hello-pangea/dnd';
import { space } from '@/ui/theme/theme';
import { CombinationCard } from './CombinationCard';
import {
  correctLeftOf,
  isPairCorrect,
  moveOption,
  pairsFromOrder,
  rightOrderFromAnswer,
  type CombinationAnswerProps,
} from './combinationPairs';
import { DraggableOption, DraggableOptionsContainer, OptionsContainer } from './user';

export type CombinationBoardProps = CombinationAnswerProps;

/** Row i is as tall as the taller of left card i and the right card now in row i. */
export function rowHeights(
  leftIds: readonly string[],
  rightOrder: readonly string[],
  heights: ReadonlyMap<string, number>,
): number[] {
  // With a left card of 40 and a right card of 64 in the same row, the row becomes 64. A card that
  // has not been measured yet counts as 0, and so does a missing right card.
  return leftIds.map((left, index) =>
    Math.max(heights.get(left) ?? 0, heights.get(rightOrder[index]) ?? 0),
  );
}

/**
 * The zero minimum keeps both columns equally wide even when one holds a long unbreakable word.
 */
const Columns = styled.div`
  display: grid;
  grid-template-columns: repeat(2, minmax(0, 1fr));
  column-gap: ${space(16)};
  margin-top: ${space(24)};
`;

// The holder takes the row's height; the card inside measures only its own content, so a
// row shrinks again when its texts need less room (a wider page).
const Row = styled.div`
  display: flex;
  flex-direction: column;
`;

const LeftRow = styled(Row)`
  & + & {
    margin-top: ${space(32)};
  }
`;

/**
 * The browser form of a combination question: the left column stands still and the learner
 * drags the right options into the order that matches it.
 */
export function CombinationBoard({
  optionsLeft,
  optionsRight,
  givenAnswer,
  answerData,
  hasSubmitted,
  onAnswerChange,
}: CombinationBoardProps) {
  const { t } = useTranslation('learningContent2');
  // The id lists are memoised because the order and the effect below depend on them; new arrays on
  // each render would run that effect again each time.
  const leftIds = useMemo(() => optionsLeft.map((option) => option.id), [optionsLeft]);
  const rightIds = useMemo(() => optionsRight.map((option) => option.id), [optionsRight]);
  const rightById = useMemo(
    () => new Map(optionsRight.map((option) => [option.id, option])),
    [optionsRight],
  );
  const leftById = useMemo(
    () => new Map(optionsLeft.map((option) => [option.id, option])),
    [optionsLeft],
  );
  // Recomputed from the props instead of being kept in state, so an answer that changes outside
  // the board shows at once.
  const order = useMemo(
    () => rightOrderFromAnswer(leftIds, rightIds, givenAnswer),
    [leftIds, rightIds, givenAnswer],
  );
  // One map holds the cards of both columns, keyed by option id, so an id may not occur in both
  // columns: the two heights would overwrite each other.
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const handleCardResize = useCallback((id: string, height: number) => {
    // An unchanged height returns the same map, so React has nothing to update and measuring
    // cannot set off an endless round of renders. A changed height goes into a copy, because the
    // row heights are read from state that must not be altered in place.
    setHeights((current) =>
      current.get(id) === height ? current : new Map(current).set(id, height),
    );
  }, []);
  const rows = rowHeights(leftIds, order, heights);

  // Without any answer the stored order counts as one; an empty list waits for the first move.
  const unanswered = givenAnswer === null && !hasSubmitted;
  // Reports the order shown at the start, so a learner who agrees with it need not drag anything.
  // It stops once the parent passes an answer back, and never runs after submission.
  useEffect(() => {
    if (unanswered) onAnswerChange?.(pairsFromOrder(leftIds, order));
  }, [unanswered, onAnswerChange, leftIds, order]);

  const onDragEnd = (result: DropResult) => {
    // A drop outside the list has no destination, hence the optional index. Without a new order
    // nothing is reported and the cards return to their places.
    const next = moveOption(order, result.source.index, result.destination?.index);
    if (next) onAnswerChange?.(pairsFromOrder(leftIds, next));
  };

  const correctAnswer = answerData?.correctAnswer ?? null;
  // A height of 0 or a missing row gives no minimum, so cards keep their natural height until they
  // have been measured.
  const minHeight = (index: number) => (rows[index] ? `${rows[index]}px` : undefined);

  return (
    <Columns data-testid="combination-board">
      <OptionsContainer>
        {optionsLeft.map((option, index) => (
          <LeftRow key={option.id} style={{ minHeight: minHeight(index) }}>
            <CombinationCard option={option} handleCardResize={handleCardResize} />
          </LeftRow>
        ))}
      </OptionsContainer>
      <OptionsContainer
        $hasBackground
        data-label={hasSubmitted ? undefined : t('combiOrderDescription')}
      >
        <DragDropContext onDragEnd={onDragEnd}>
          <Droppable droppableId="combination-question" isDropDisabled={hasSubmitted}>
            {(droppable) => (
              <DraggableOptionsContainer ref={droppable.innerRef} {...droppable.droppableProps}>
                {order.map((id, index) => {
                  // The assertion relies on the order holding only ids from optionsRight; any
                  // other id would give the card an undefined option.
                  const option = rightById.get(id)!;
                  // Correctness belongs to the row: the card is judged against the left option at
                  // the same index, so the same card can be right in one row and wrong in another.
                  const correct = isPairCorrect(correctAnswer, leftIds[index], id);
                  // The left option this card should have stood beside. Its text is shown only
                  // after submission, on a wrong card, and when such a partner is known.
                  const belongsTo = correctLeftOf(correctAnswer, id);
                  return (
                    <Draggable
                      key={id}
                      draggableId={id}
                      index={index}
                      isDragDisabled={hasSubmitted}
                    >
                      {(draggable, snapshot) => (
                        <DraggableOption ref={draggable.innerRef} {...draggable.draggableProps}>
                          <Row style={{ minHeight: minHeight(index) }}>
                            <CombinationCard
                              option={option}
                              isDraggable={!hasSubmitted}
                              isDragging={snapshot.isDragging}
                              hasSubmitted={hasSubmitted}
                              isCorrect={correct}
                              correctAnswerText={
                                hasSubmitted && !correct && belongsTo !== undefined
                                  ? leftById.get(belongsTo)?.text
                                  : undefined
                              }
                              handleCardResize={handleCardResize}
                              {...draggable.dragHandleProps}
                            />
                          </Row>
                        </DraggableOption>
                      )}
                    </Draggable>
                  );
                })}
                {droppable.placeholder}
              </DraggableOptionsContainer>
            )}
          </Droppable>
        </DragDropContext>
      </OptionsContainer>
    </Columns>
  );
}

export default CombinationBoard;
