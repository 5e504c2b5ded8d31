/*
 * Lets the learner set the total number of questions and, per collection, train everything or a
 * selection from its course. One config per collection starts from the suggestions and is edited
 * by the toggles and structure lists; the total is held apart and joined to the configs by
 * applyQuestionTotal on start. With shouldWarn set, a change may first wait in a dialog as a
 * pending action. A start that reports false enables the button again and opens a second dialog.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { useConfirmationDialog } from '@/ui/Dialog/useConfirmationDialog';
import { Tooltip } from '@/ui/Overlay/Tooltip';
import { color, fontSize, media, space } from '@/ui/theme/theme';
import { StepBottomBar, StepContent, StepFrame, StepHeader, StepIntro } from '../StepFrame';
import { applyQuestionTotal, type SelectedCollections } from '../trainingRules';
import type { QuestionConfig } from '../velmoraTypes';
import { LabeledToggle } from './LabeledToggle';
import { replaceTokens } from './replaceTokens';
import { SelectStructure } from './SelectStructure';
import { Stepper } from './Stepper';

const QuestionCount = styled.p`
  margin: 0;
  font-size: ${fontSize(20)};
  line-height: 2;
`;

const Content = styled.div`
  display: flex;
  flex-direction: column;
  padding: ${space(16)} 0;
  border-top: 1px solid ${color('grey', 1)};
`;

const Line = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${space(16)};

  ${media.mobile} {
    flex-direction: column;
    align-items: flex-start;
  }
`;

const Label = styled.h2`
  margin: 0;
  font-size: ${fontSize(16)};
  font-weight: 700;
  text-transform: uppercase;
  overflow-wrap: anywhere;
`;

const StyledButton = styled(Button)`
  min-width: 12rem;
`;

/**
 * Marks where the stepper goes in the translated sentence, so each language can choose its place.
 * replaceTokens compares whole words split at spaces: a translation with '{amount},' would show
 * that text and no field.
 */
const amountToken = '{amount}';

export interface SpecifyProps {
  selectedCollections: SelectedCollections;
  /** Some selected collection has an end date: leaving the advised count asks first. */
  shouldWarn: boolean;
  /**
   * Resolves to false if there was nothing to ask; this view then stays usable. On true the start
   * button stays disabled.
   */
  onStartTraining: (configs: QuestionConfig[]) => Promise<boolean>;
}

/**
 * The change held back while the dialog is open; cancelling means that apply is not called.
 */
type Pending = { apply: () => void };

/** How many questions, and per collection: everything or a choice of parts and chapters. */
export function Specify({ selectedCollections, shouldWarn, onStartTraining }: SpecifyProps) {
  const { t } = useTranslation('VelmoraSpecify');
  const collections = Object.values(selectedCollections);
  // Built once, on the first render. The set of collections must stay the same while the view is
  // mounted, as the rendering below expects a config for each.
  const [questionsConfigs, setQuestionsConfigs] = useState<Record<string, QuestionConfig>>(() =>
    Object.fromEntries(
      collections.map((c) => [
        String(c.id),
        {
          id: String(c.id),
          nrOfQuestions: c.suggestedNrOfQuestions,
          trainAll: true,
          courseDataIds: [],
        },
      ]),
    ),
  );
  // Also fixed on the first render, so the advice does not move; a missing suggestion counts as 0.
  const [originalNumberOfQuestions] = useState(() =>
    collections.reduce((sum, c) => sum + (c.suggestedNrOfQuestions || 0), 0),
  );
  // Null means the advice still stands: the field shows the original total, and on start the
  // suggestions go out as they are, such as 7 and 3. A number replaces them.
  const [nrOfQuestions, setNrOfQuestions] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  // Confirming either kind of change sets this, but only setTrainAll reads it. A confirmed count
  // therefore silences the toggles, while a confirmed toggle leaves the first change of the count
  // to ask.
  const [hasShownIgnoreAdvice, setHasShownIgnoreAdvice] = useState(false);

  const [adviceDialog, openAdviceDialog] = useConfirmationDialog<Pending>({
    title: t('ignoreAdviceTitle'),
    message: t('ignoreAdviceDescription'),
    onConfirm: (pending) => pending.apply(),
  });
  const [noQuestionsDialog, openNoQuestionsDialog] = useConfirmationDialog({
    title: t('noQuestionsTitle'),
    message: t('noQuestionsDescription'),
  });

  const updateQuestionCount = (count: number) => {
    if (nrOfQuestions === null && shouldWarn) {
      openAdviceDialog({
        apply: () => {
          // Keeps the same lower bound as the direct path below: a 0 from an emptied field becomes
          // 1.
          setNrOfQuestions(Math.max(1, count));
          setHasShownIgnoreAdvice(true);
        },
      });
      return;
    }
    setNrOfQuestions(count === 0 ? 1 : count);
  };

  const setTrainAll = (id: string, trainAll: boolean) => {
    // Works from the current configs because a confirmation may run it well after the click. The
    // courseDataIds are kept, so switching to everything and back brings the earlier ticks back.
    const apply = () =>
      setQuestionsConfigs((configs) => ({ ...configs, [id]: { ...configs[id], trainAll } }));
    if (!hasShownIgnoreAdvice && shouldWarn) {
      openAdviceDialog({
        apply: () => {
          apply();
          setHasShownIgnoreAdvice(true);
        },
      });
    } else apply();
  };

  // Needs no question of its own: the list shows only once trainAll is false, and that switch has
  // already passed the check in setTrainAll.
  const setCourseDataIds = (id: string, courseDataIds: string[]) =>
    setQuestionsConfigs((configs) => ({ ...configs, [id]: { ...configs[id], courseDataIds } }));

  const start = async () => {
    setLoading(true);
    // Follows the order of the collections, not that of the edits. Object.values puts integer-like
    // keys in ascending order, so '27' comes before '301'.
    const ordered = collections.map((c) => questionsConfigs[String(c.id)]).filter(Boolean);
    const started = await onStartTraining(applyQuestionTotal(ordered, nrOfQuestions));
    if (!started) {
      setLoading(false);
      openNoQuestionsDialog();
    }
  };

  const stepper = (
    <Stepper
      value={nrOfQuestions ?? originalNumberOfQuestions}
      updateQuestionCount={updateQuestionCount}
    />
  );

  return (
    <StepFrame data-testid="velmora-specify">
      <StepHeader title={t('title')} subtitle={t('description')} />
      <StepContent>
        <StepIntro>
          <QuestionCount data-testid="velmora-question-count-line">
            {replaceTokens(t('numberOfQuestions', { amount: amountToken }), {
              [amountToken]: stepper,
            })}
          </QuestionCount>
        </StepIntro>
        {collections.map((collection) => {
          // The configs are keyed by text, so the id is converted here just as it was when they
          // were built.
          const id = String(collection.id);
          const config = questionsConfigs[id];
          const related = collection.relatedActivity;
          const toggle = (
            <LabeledToggle
              labelLeft={t('selectAll')}
              labelRight={t('makeSelection')}
              value={related ? config.trainAll : true}
              disabled={!related}
              onClick={(value) => related && setTrainAll(id, value)}
              aria-label={collection.title}
              data-testid={`specify-toggle-${id}`}
            />
          );
          // Without a related course the toggle is disabled with its left half filled, and the
          // tooltip tells why.
          return (
            <Content key={id} data-testid={`specify-collection-${id}`}>
              <Line>
                <Label>{collection.title}</Label>
                {related ? toggle : <Tooltip content={t('selectionNotAllowed')}>{toggle}</Tooltip>}
              </Line>
              {related && !config.trainAll && (
                <SelectStructure
                  title={related.title}
                  structure={related.courseData}
                  selectedCourseDataIds={config.courseDataIds}
                  onSelectedCourseDataIdsChange={(ids) => setCourseDataIds(id, ids)}
                />
              )}
            </Content>
          );
        })}
      </StepContent>
      <StepBottomBar>
        <StyledButton
          variant="success"
          disabled={loading}
          onClick={() => void start()}
          data-testid="velmora-start"
        >
          {t('start')}
        </StyledButton>
      </StepBottomBar>
      {adviceDialog}
      {noQuestionsDialog}
    </StepFrame>
  );
}
