/*
 * Explains practice in a small dialog and places it beside the card. Whether it is open is the
 * parent's to know: the button here only calls `onClose`, and the parent then takes the dialog
 * away.
 */
import { forwardRef } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { m } from 'motion/react';
import { Button } from '@/ui/Button/Button';
import { Stack } from '@/ui/Layout/Stack';
import { Tooltip } from '@/ui/Overlay/TooltipBubble/Tooltip';
import { Heading } from '@/ui/Typography/Heading';
import { space } from '@/ui/theme/theme';

/**
 * `max-width: none` keeps a limit set by `Tooltip` from narrowing the 15rem.
 */
const StyledTooltip = styled(Tooltip)`
  width: 15rem;
  max-width: none;
  padding: ${space(16)};
  text-align: left;
  box-shadow: 0 4px 12px rgba(0, 0, 0, 0.2);
  & p {
    margin: 0;
  }
`;

const StyledButton = styled(Button)`
  border: 1px solid white;
  color: white;
`;

/** How practice works, beside the practice card. */
export const PracticeInfo = forwardRef<HTMLDivElement, { onClose: () => void }>(
  function PracticeInfo({ onClose }, ref) {
    const { t } = useTranslation('learningContent2');
    return (
      <StyledTooltip
        ref={ref}
        role="dialog"
        aria-label={t('definitionCardsTitle')}
        data-testid="definition-cards-practice-info"
      >
        <Stack gap={16}>
          <Stack gap={16}>
            <Heading level={3} color="white">
              {t('definitionCardsTitle')}
            </Heading>
            <p>
              <strong>{t('definitionCardsStep1Title')}</strong>
              <br />
              {t('definitionCardsStep1Description')}
            </p>
            <p>
              <strong>{t('definitionCardsStep2Title')}</strong>
              <br />
              {t('definitionCardsStep2Description')}
            </p>
          </Stack>
          <StyledButton variant="transparent" type="button" onClick={onClose}>
            {t('definitionCardsUnderstand')}
          </StyledButton>
        </Stack>
      </StyledTooltip>
    );
  },
);

/**
 * The 100% is the width of the scene around the card, so the dialog starts past the right edge
 * with a gap. It is a sibling of the card there: it does not rotate along, and clicks in it do not
 * reach the card's handler.
 */
const Placement = styled(m.div)`
  position: absolute;
  top: 0;
  left: calc(100% + ${space(32)});
  z-index: 2;
`;

/** `PracticeInfo` fading in and out. */
export function AnimatedPracticeInfo({ onClose }: { onClose: () => void }) {
  // `exit` is played only because the parent renders this inside `AnimatePresence`, which keeps
  // the element until the fade has ended.
  return (
    <Placement
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={{ duration: 0.15 }}
    >
      <PracticeInfo onClose={onClose} />
    </Placement>
  );
}
