/*
 * Draws the bar above a test page, with a thin progress line under the title row. It holds no
 * state: the caller supplies the counts, the back button and the contents handler, and the line's
 * width is worked out again on each render.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { IonHeader, IonToolbar } from '@ionic/react';
import { RoundIconButton } from '@/ui/Header/RoundIconButton';
import { Heading } from '@/ui/Typography/Heading';
import { color, space } from '@/ui/theme/theme';

export interface TestHeaderProps {
  text: ReactNode;
  totalQuestions: number;
  /**
   * Not capped against totalQuestions, so it should stay within 0 and that total.
   */
  answeredQuestions: number;
  onShowTableOfContents: () => void;
  backButton: ReactNode;
}

const Track = styled.div`
  height: 4px;
  background: transparent;
`;

/**
 * The width comes from an inline style, so a changed count animates through the transition.
 */
const Fill = styled.div`
  height: 100%;
  background: ${color('green', 4)};
  transition: width 0.3s ease-out;
`;

/**
 * The zero minimum lets the title column shrink below its text, so a long title cannot push the
 * buttons out.
 */
const Row = styled.div`
  display: grid;
  grid-template-columns: auto minmax(0, 1fr) auto;
  align-items: center;
  gap: ${space(12)};
  padding: ${space(8)} ${space(16)};
`;

/** The header of a test's questions and result: back, title, contents and the share answered. */
export function TestHeader({
  text,
  totalQuestions,
  answeredQuestions,
  onShowTableOfContents,
  backButton,
}: TestHeaderProps) {
  const { t } = useTranslation('LearnUser');
  const label = t('questionsAnswered', { answered: answeredQuestions, total: totalQuestions });
  // A test without questions gives 0 here instead of the NaN of 0 / 0; 3 answered of 12 gives 25.
  const share = totalQuestions > 0 ? (answeredQuestions / totalQuestions) * 100 : 0;
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <Row>
          {backButton}
          <Heading level={3} center data-testid="test-header-title">
            {text}
          </Heading>
          <RoundIconButton onClick={onShowTableOfContents} />
        </Row>
        <Track
          role="progressbar"
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={totalQuestions}
          aria-valuenow={answeredQuestions}
          data-testid="test-progress"
        >
          <Fill style={{ width: `${share}%` }} />
        </Track>
      </IonToolbar>
    </IonHeader>
  );
}
