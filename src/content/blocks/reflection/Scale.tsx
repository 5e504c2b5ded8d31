import { useMemo } from 'react';
import styled from 'styled-components';
import { Rows } from '@/ui/List/Rows';
import { Stack } from '@/ui/Layout/Stack';
import { Radio } from '@/ui/Status/Radio';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { fontSize, space } from '@/ui/theme/theme';
import type { ScaleReflectionContent } from '../LearningContent';
import { getLabelPositionMap } from '../questions/answerMarks';
import { AnswerLabel, RadioWrapper, StyledRowsItem } from '../questions/common';
import type { ReflectionState } from './useReflection';

const DEFAULT_DOTS = 5;

const Label = styled.span`
  font-size: ${fontSize(14)};
  text-align: center;
  overflow-wrap: anywhere;
`;

const ScaleOption = styled(Stack)`
  cursor: pointer;
  align-items: center;
  text-align: center;
  justify-content: flex-end;
`;

const ScaleGrid = styled.div<{ $dots: number }>`
  display: grid;
  grid-template-columns: repeat(${(p) => p.$dots}, minmax(0, 1fr));
  align-items: end;
  gap: ${space(8)};
`;

const RadioSlot = styled.span`
  display: flex;
  justify-content: center;
`;

interface ScalePointsProps {
  labelPositionMap: Map<number, string>;
  dots: number;
  givenAnswer: ReflectionState['givenAnswer'];
  hasSubmitted: boolean;
  onAnswerChange?: (answer: number) => void;
  name: string;
}

/** The scale on phones: one row per point with its label beside the radio. */
export function UserScaleMobile({
  labelPositionMap,
  dots,
  givenAnswer,
  hasSubmitted,
  onAnswerChange,
  name,
}: ScalePointsProps) {
  return (
    <Rows data-testid="scale-mobile">
      {Array.from({ length: dots }, (_, point) => (
        <StyledRowsItem key={point}>
          <AnswerLabel data-testid={`option-${point}`} $isButton $showDisabled={hasSubmitted}>
            <RadioWrapper>
              <Radio
                name={name}
                aria-label={labelPositionMap.get(point) ?? String(point + 1)}
                value={givenAnswer === point}
                disabled={hasSubmitted}
                onChange={() => {
                  if (!hasSubmitted) onAnswerChange?.(point);
                }}
              />
            </RadioWrapper>
            <span>{labelPositionMap.get(point) ?? ''}</span>
          </AnswerLabel>
        </StyledRowsItem>
      ))}
    </Rows>
  );
}

/** The points of a scale reflection with their labels. */
export function Scale({ reflection, givenAnswer, hasSubmitted, onAnswerChange }: ReflectionState) {
  const { labels = [], dots: storedDots } = reflection as ScaleReflectionContent;
  const dots = storedDots && storedDots > 0 ? Math.floor(storedDots) : DEFAULT_DOTS;
  const isMobile = useIsMobile();
  const labelPositionMap = useMemo(() => getLabelPositionMap(dots, labels), [dots, labels]);
  const name = `scale-${reflection.id}`;
  const choose = (point: number) => {
    if (!hasSubmitted) onAnswerChange?.(point);
  };

  if (isMobile)
    return (
      <UserScaleMobile
        labelPositionMap={labelPositionMap}
        dots={dots}
        givenAnswer={givenAnswer}
        hasSubmitted={hasSubmitted}
        onAnswerChange={choose}
        name={name}
      />
    );
  return (
    <ScaleGrid $dots={dots} data-testid="scale">
      {Array.from({ length: dots }, (_, point) => (
        <ScaleOption
          key={point}
          as="label"
          childAs="span"
          gap={space(8)}
          data-testid={`option-${point}`}
        >
          {labelPositionMap.has(point) ? <Label>{labelPositionMap.get(point)}</Label> : null}
          <RadioSlot>
            <Radio
              name={name}
              aria-label={labelPositionMap.get(point) ?? String(point + 1)}
              value={givenAnswer === point}
              disabled={hasSubmitted}
              onChange={() => choose(point)}
            />
          </RadioSlot>
        </ScaleOption>
      ))}
    </ScaleGrid>
  );
}
