/*
 * Draws the confirmation for a saved bookmark: the picture grows in, then its tick and the texts
 * appear, with an optional footer that leads to the list. The timing is counted in one shared
 * step, so changing that step keeps the sequence intact. The animated elements come from motion's
 * light variant, which brings no animation features of its own, so they have to sit inside the
 * MotionProvider.
 */
import { m } from 'motion/react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { CircularArrowLink } from '@/ui/CircularArrowLink/CircularArrowLink';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { color, directColor, defaultTheme, space } from '@/ui/theme/theme';

/** Where the learner's learn-later list is: the segment of the My growth tab. */
export const learnLaterListPath = '/tabs/my-growth?segment=learnlater';

/**
 * In seconds. The picture scales from 0.2 to 0.4; the tick and the texts follow together from 0.4
 * to 0.6.
 */
const STEP = 0.2;

/**
 * The maximum keeps a margin on screens narrower than the fixed width.
 */
const Base = styled.div`
  width: ${space(384)};
  max-width: calc(100vw - ${space(32)});
  background: white;
`;

const Top = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(8)};
  padding: ${space(24)};
  text-align: center;
`;

const Bottom = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  height: ${space(64)};
  padding: 0 ${space(24)};
  background: ${color('grey', 0)};
  border-top: 1px solid ${color('grey', 2)};
`;

const Picture = styled(m.svg)`
  height: ${space(32)};
  width: auto;
`;

/**
 * The spacing matches on tag names, so it depends on the heading being rendered as an h3.
 */
const Texts = styled(m.div)`
  h3 {
    margin: 0 0 ${space(4)};
  }
  p {
    margin: 0;
  }
`;

/**
 * The tick seems to be drawn by hand: its dash of 10 is about as long as its two strokes (roughly
 * 3.5 and 6.7), and moving the offset from 10 to 0 slides that dash into view.
 */
function BookmarkSavedPicture() {
  // Read from the default theme directly, as a value for SVG attributes; a theme set higher up
  // does not change this picture.
  const green = directColor('green', 5, defaultTheme);
  return (
    <Picture
      viewBox="0 0 24 32"
      aria-hidden="true"
      initial={{ scale: 0 }}
      animate={{ scale: 1 }}
      transition={{ duration: STEP, ease: 'easeOut', delay: STEP }}
    >
      <path
        d="M3 1h18a2 2 0 0 1 2 2v27.5l-11-7-11 7V3a2 2 0 0 1 2-2z"
        fill="none"
        stroke={green}
        strokeWidth="2"
      />
      <path d="M5 4h14v20.5l-7-4.5-7 4.5z" fill={green} />
      <m.path
        d="M8.5 12.5l2.5 2.5 4.5-5"
        fill="none"
        stroke="white"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray="10"
        initial={{ strokeDashoffset: 10 }}
        animate={{ strokeDashoffset: 0 }}
        transition={{ duration: STEP, delay: 2 * STEP }}
      />
    </Picture>
  );
}

/** The confirmation that a bookmark was saved, with the way to the learn-later list. */
export function LearnLaterBookmarkPopupContent({
  hideLearnLaterListNavigation = false,
}: {
  /**
   * Leaves out the whole footer with its border, not just the link.
   */
  hideLearnLaterListNavigation?: boolean;
}) {
  const { t } = useTranslation('LearnLater');
  // The hook runs even when the footer is hidden, so the popup needs a router above it in either
  // case.
  const navigate = useNavigate();
  return (
    <MotionProvider>
      <Base data-testid="learn-later-popup">
        <Top>
          <BookmarkSavedPicture />
          <Texts
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            transition={{ duration: STEP, delay: 2 * STEP }}
          >
            <Heading level={3}>{t('bookmarkPopupTitle')}</Heading>
            <Paragraph>{t('bookmarkPopupDescription')}</Paragraph>
          </Texts>
        </Top>
        {!hideLearnLaterListNavigation && (
          <Bottom>
            <CircularArrowLink
              data-testid="learn-later-popup-link"
              navigate={() => navigate(learnLaterListPath)}
            >
              {t('goToLearnlist')}
            </CircularArrowLink>
          </Bottom>
        )}
      </Base>
    </MotionProvider>
  );
}
