import {
  forwardRef,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { DragDropContext, Draggable, Droppable, type DropResult } from '@hello-pangea/dnd';
import { useOptionStates } from '@/content/blocks/questions/common';
import { borderRadius, color, fontSize, space } from '@/ui/theme/theme';
import type { CombinationOption, CombinationPair } from '../velmoraTypes';
import { CombinationItem } from './CombinationItem';
import { initialRightOrder, moveTo, pairsFor, rightItemMarks } from './combinationOrder';

const Base = styled.div<{ $disabled: boolean }>`
  pointer-events: ${(p) => (p.$disabled ? 'none' : 'auto')};
`;

const HelpText = styled.p`
  margin: 0 0 ${space(8)} 50%;
  font-size: ${fontSize(10)};
  text-align: center;
  text-transform: uppercase;
  color: ${color('grey', 7)};
`;

const Columns = styled.div`
  display: flex;
  gap: ${space(16)};
`;

const Column = styled.div`
  display: flex;
  flex: 1 1 50%;
  flex-direction: column;
  gap: ${space(8)};
  min-width: 0;
`;

const DropArea = styled.div`
  display: flex;
  flex: 1 1 50%;
  flex-direction: column;
  min-width: 0;
  padding: ${space(4)};
  border: 1px dashed ${color('grey', 3)};
  border-radius: ${borderRadius('large')};
`;

const DraggableSlot = styled.div`
  padding-bottom: ${space(8)};
  &:last-child {
    padding-bottom: 0;
  }
`;

export interface CombinationDragListProps {
  optionsLeft: readonly CombinationOption[];
  optionsRight: readonly CombinationOption[];
  givenAnswer: readonly CombinationPair[] | null;
  correctAnswer: { optionsLeftOrder?: string[]; optionsRightOrder?: string[] } | null;
  disabled: boolean;
  style?: CSSProperties;
  className?: string;
  onChange: (pairs: CombinationPair[]) => void;
}

/**
 * The combination question in a browser: the left options stand still, the right ones are
 * dragged (or moved by keyboard: Space, the arrow keys, Space) next to their partners.
 */
const CombinationDragList = forwardRef<HTMLDivElement, CombinationDragListProps>(
  function CombinationDragList(
    { optionsLeft, optionsRight, givenAnswer, correctAnswer, disabled, style, className, onChange },
    ref,
  ) {
    const { t } = useTranslation(['learningContentUser', 'learningContent2']);
    const [order, setOrder] = useState(() =>
      initialRightOrder(optionsLeft, optionsRight, givenAnswer),
    );
    const [height, setHeight] = useState(0);
    const leftTexts = useOptionStates(optionsLeft as { id: string; text: unknown }[]);
    const rightTexts = useOptionStates(optionsRight as { id: string; text: unknown }[]);
    const cards = useRef<HTMLDivElement>(null);
    const onChangeRef = useRef(onChange);
    useLayoutEffect(() => {
      onChangeRef.current = onChange;
    });

    // Every order is an answer, the first one too: the question can be checked untouched.
    useEffect(() => {
      onChangeRef.current(pairsFor(optionsLeft, order));
    }, [optionsLeft, order]);

    // The rows stay level: every card grows to the tallest one, measured after layout.
    useEffect(() => {
      const timer = setTimeout(() => {
        const all = cards.current?.querySelectorAll<HTMLElement>('[data-combination-card]') ?? [];
        setHeight(Math.max(0, ...Array.from(all, (card) => card.getBoundingClientRect().height)));
      }, 0);
      return () => clearTimeout(timer);
    }, [correctAnswer]);

    const onDragEnd = ({ source, destination }: DropResult) => {
      if (!destination || destination.droppableId !== 'x') return;
      if (destination.index === source.index) return;
      setOrder((current) => moveTo(current, source.index, destination.index));
    };

    const marks = rightItemMarks(order, correctAnswer?.optionsRightOrder);
    const checked = Boolean(correctAnswer);
    return (
      <Base
        ref={ref}
        $disabled={disabled}
        style={style}
        className={className}
        data-testid="combination-drag-list"
      >
        <HelpText>{t('learningContentUser:helpDescription')}</HelpText>
        <Columns ref={cards}>
          <Column>
            {optionsLeft.map((option) => (
              <CombinationItem
                key={String(option.id)}
                data-combination-card=""
                text={leftTexts.get(option.id)}
                height={height}
                isDraggable={false}
                isDragging={false}
                isIncorrect={false}
              />
            ))}
          </Column>
          <DragDropContext onDragEnd={onDragEnd}>
            <Droppable droppableId="x" isDropDisabled={checked || disabled}>
              {(drop) => (
                <DropArea
                  ref={drop.innerRef}
                  {...drop.droppableProps}
                  data-testid="combination-drop-area"
                >
                  {order.map((id, index) => (
                    <Draggable
                      key={id}
                      draggableId={id}
                      index={index}
                      isDragDisabled={checked || disabled}
                    >
                      {(drag, snapshot) => (
                        <DraggableSlot
                          ref={drag.innerRef}
                          {...drag.draggableProps}
                          {...drag.dragHandleProps}
                        >
                          <CombinationItem
                            data-combination-card=""
                            data-testid={`combination-right-${id}`}
                            text={rightTexts.get(id)}
                            height={height}
                            isDraggable={!checked && !disabled}
                            isDragging={snapshot.isDragging}
                            isIncorrect={marks[index] !== null}
                            correctAnswer={marks[index] ? rightTexts.get(marks[index]) : undefined}
                            correctAnswerText={t('learningContent2:correctAnswerIs')}
                          />
                        </DraggableSlot>
                      )}
                    </Draggable>
                  ))}
                  {drop.placeholder}
                </DropArea>
              )}
            </Droppable>
          </DragDropContext>
        </Columns>
      </Base>
    );
  },
);

export default CombinationDragList;
