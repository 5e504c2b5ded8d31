import { useState } from 'react';
import styled, { css } from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Stack } from '@/ui/Layout/Stack';
import { DeleteButton } from '@/ui/Status/DeleteButton';
import { StatusIcon } from '@/ui/Status/StatusIcon';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { buttonReset, focusRing } from '@/ui/mixins/mixins';
import { Icon } from '@/ui/theme/Icon';
import { color, font, fontSize, space, withAlpha, colors } from '@/ui/theme/theme';
import { useOptionPlainTexts } from '../questions/common';
import { AppSubmittableModal } from './AppSubmittableModal';
import {
  correctLeftOf,
  isPairCorrect,
  partnersByLeft,
  removePair,
  setPair,
  usedRightIds,
  type CombinationAnswerProps,
} from './combinationPairs';

export type CombinationUserAppProps = CombinationAnswerProps;

const QuestionExplanation = styled(Paragraph)`
  text-transform: uppercase;
  font-size: ${fontSize(10)};
  letter-spacing: 0.05em;
  color: ${color('grey', 6)};
`;

const focusedRing = css`
  border: 1px solid ${color('newBlue', 1)};
  outline: 3px solid ${withAlpha(colors.newBlue[1], 0.25)};
`;

const CombinationWrapper = styled.div<{ $focussed: boolean }>`
  box-sizing: border-box;
  border: 1px solid transparent;
  border-radius: 8px;
  ${(p) => p.$focussed && focusedRing}
`;

const StyledCombinationQuestion = styled.div`
  display: flex;
  align-items: center;
  box-sizing: border-box;
  height: 60px;
  padding: 0 ${space(16)};
  overflow: hidden;
  border-radius: 8px 8px 0 0;
  background: white;
  border: 1px solid ${color('grey', 2)};
  border-bottom: 0;
  font-family: ${font('Merriweather')};
`;

const CombinationAnswer = styled.div<{ $isButton: boolean }>`
  display: flex;
  flex-direction: column;
  justify-content: center;
  gap: ${space(4)};
  box-sizing: border-box;
  min-height: 60px;
  padding: ${space(8)} ${space(16)};
  border-radius: 0 0 8px 8px;
  background: ${color('grey', 0)};
  border: 1px solid ${color('grey', 2)};
  cursor: ${(p) => (p.$isButton ? 'pointer' : 'default')};
`;

const AnswerWrapper = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(8)};
`;

const AnswerLabel = styled.button`
  ${buttonReset}
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  gap: ${space(8)};
  min-width: 0;
  min-height: 44px;
  text-align: left;
  cursor: pointer;
  ${focusRing}
`;

const StyledDeleteButton = styled(DeleteButton)`
  background: ${color('grey', 4)};
`;

const CheckedAnswerLine = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(8)};
`;

const AnswerModalContent = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(16)};
`;

const PossibleAnswerList = styled.ul`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(16)};
  margin: 0;
  padding: 0;
  list-style: none;
  & > li {
    display: contents;
  }
`;

const PossibleAnswer = styled.button<{ $selected: boolean }>`
  ${buttonReset}
  box-sizing: border-box;
  width: 95%;
  min-height: 60px;
  padding: ${space(12)} ${space(16)};
  border-radius: 8px;
  border: 2px solid ${(p) => (p.$selected ? color('newBlue', 1) : color('grey', 2))};
  background: white;
  text-align: left;
  cursor: pointer;
  ${focusRing}
`;

/**
 * The phone form of a combination question: the learner taps a left option and picks its
 * partner in a sheet that lists only the right options no pair uses yet.
 */
export function CombinationUserApp({
  optionsLeft,
  optionsRight,
  givenAnswer,
  answerData,
  hasSubmitted,
  onAnswerChange,
}: CombinationUserAppProps) {
  const { t } = useTranslation('learningContentApp');
  const leftTexts = useOptionPlainTexts(optionsLeft);
  const rightTexts = useOptionPlainTexts(optionsRight);
  const [focused, setFocused] = useState<string | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  const partners = partnersByLeft(givenAnswer);
  const used = usedRightIds(givenAnswer);
  const correctAnswer = answerData?.correctAnswer ?? null;

  const open = (left: string) => {
    if (hasSubmitted) return;
    setSelected(null);
    setFocused(left);
  };
  const close = () => {
    setFocused(null);
    setSelected(null);
  };
  const submit = () => {
    if (focused !== null && selected !== null)
      onAnswerChange?.(setPair(givenAnswer, focused, selected));
    close();
  };

  return (
    <div data-testid="combination-app">
      <QuestionExplanation>{t('combinationDescription')}</QuestionExplanation>
      <Stack gap={32} style={{ marginTop: space(16) }}>
        {optionsLeft.map((left) => {
          const partner = partners.get(left.id);
          const partnerText = partner !== undefined ? rightTexts.get(partner) : undefined;
          const correct = hasSubmitted && isPairCorrect(correctAnswer, left.id, partner);
          const belongsTo =
            partner !== undefined ? correctLeftOf(correctAnswer, partner) : undefined;
          return (
            <CombinationWrapper
              key={left.id}
              $focussed={focused === left.id}
              data-testid={`combination-app-${left.id}`}
            >
              <StyledCombinationQuestion>{leftTexts.get(left.id)}</StyledCombinationQuestion>
              <CombinationAnswer $isButton={!hasSubmitted} onClick={() => open(left.id)}>
                {hasSubmitted ? (
                  <>
                    <CheckedAnswerLine
                      data-testid={`combination-app-result-${left.id}`}
                      data-correct={correct || undefined}
                      data-incorrect={!correct || undefined}
                    >
                      <StatusIcon variant={correct ? 'green' : 'red'} size={20} iconSize={14} />
                      <span>{partnerText}</span>
                    </CheckedAnswerLine>
                    {!correct && belongsTo !== undefined && (
                      <Paragraph variant="dark-description">
                        {t('combinationCorrectCombination')} {leftTexts.get(belongsTo)}
                      </Paragraph>
                    )}
                  </>
                ) : (
                  <AnswerWrapper>
                    <AnswerLabel
                      type="button"
                      data-testid={`combination-app-answer-${left.id}`}
                      onClick={(event) => {
                        event.stopPropagation();
                        open(left.id);
                      }}
                    >
                      {partnerText !== undefined ? (
                        <span>{partnerText}</span>
                      ) : (
                        <>
                          <span>{t('combinationSelectAnswer')}</span>
                          <Icon icon="chevronRight" size={12} />
                        </>
                      )}
                    </AnswerLabel>
                    {partnerText !== undefined && (
                      <StyledDeleteButton
                        onClick={(event) => {
                          event.stopPropagation();
                          onAnswerChange?.(removePair(givenAnswer, left.id));
                        }}
                      />
                    )}
                  </AnswerWrapper>
                )}
              </CombinationAnswer>
            </CombinationWrapper>
          );
        })}
      </Stack>
      <AppSubmittableModal
        open={focused !== null}
        submitEnabled={selected !== null}
        onSubmit={submit}
        onClose={close}
        headingText={t('combinationModalHeading')}
        submitButtonText={t('combinationSubmit')}
      >
        {focused !== null && (
          <AnswerModalContent>
            <Heading level={1}>{leftTexts.get(focused)}</Heading>
            <Paragraph>{t('combinationAnswerOptionsDescription')}</Paragraph>
            <PossibleAnswerList>
              {optionsRight
                .filter((right) => !used.has(right.id))
                .map((right) => (
                  <li key={right.id}>
                    <PossibleAnswer
                      type="button"
                      $selected={selected === right.id}
                      aria-pressed={selected === right.id}
                      data-testid={`combination-app-option-${right.id}`}
                      onClick={() => setSelected(right.id)}
                    >
                      {rightTexts.get(right.id)}
                    </PossibleAnswer>
                  </li>
                ))}
            </PossibleAnswerList>
          </AnswerModalContent>
        )}
      </AppSubmittableModal>
    </div>
  );
}
