/*
 * Shows the template files of an assignment, or a line saying there are none, in a box with a
 * drawing at its lower right edge on wider screens. The files are read without isSecure, so they
 * come over the ordinary asset path, unlike files handed in or added by reviewers.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Box, BoxContent } from '@/ui/Layout/Box';
import { Stack } from '@/ui/Layout/Stack';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { color, media, space } from '@/ui/theme/theme';
import { AssetAttachment } from './AssignmentTemplate';

/**
 * The relative position makes this box the frame that the drawing is placed against. The bottom
 * padding goes to the content or to the box itself, depending on the breakpoint.
 */
const StyledBox = styled(Box)`
  position: relative;

  ${media.tablet} {
    & > ${BoxContent} {
      padding-bottom: 3rem;
    }
  }
  ${media.desktop} {
    padding-bottom: 3rem;
  }
`;

/**
 * The top edge sits 4.5rem above the bottom of the box. At 3.75rem wide, the 60 by 64 view box
 * makes the drawing 4rem high, so it ends 0.5rem above that bottom. Without pointer events, clicks
 * go through to what lies beneath.
 */
const Illustration = styled.svg`
  position: absolute;
  right: 3.125rem;
  top: calc(100% - 4.5rem);
  width: 3.75rem;
  height: auto;
  color: ${color('blue', 5)};
  pointer-events: none;
`;

// A stack of papers with a folded corner.
function PapersDrawing() {
  // Later shapes cover earlier ones, so the order matters: the tinted sheet behind, then the white
  // front sheet, then its outline, fold and text lines. The front path is drawn twice, once to
  // fill and once to stroke. currentColor takes the blue set on Illustration.
  return (
    <Illustration viewBox="0 0 60 64" aria-hidden="true" data-testid="template-illustration">
      <rect x="10" y="2" width="40" height="52" rx="4" fill="currentColor" opacity="0.15" />
      <path d="M4 10h30l12 12v38a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V14a4 4 0 0 1 4-4z" fill="#fff" />
      <path
        d="M4 10h30l12 12v38a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V14a4 4 0 0 1 4-4z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <path d="M34 10v12h12" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M9 34h26M9 42h26M9 50h16" stroke="currentColor" strokeWidth="2" />
    </Illustration>
  );
}

/** The files the learner starts from, to download. */
export function TemplateBox({ assetIds = [] }: { assetIds?: readonly string[] }) {
  const { t } = useTranslation('AssignmentUser');
  const isMobile = useIsMobile();
  // Passed to the translations as count, by which i18next picks the singular or plural text. It
  // also decides whether the file list is drawn, so an empty list leaves no empty stack behind.
  const count = assetIds.length;
  return (
    <StyledBox variant="form" data-testid="template-styledbox">
      <BoxContent data-testid="template-box-content">
        <Stack gap={isMobile ? space(20) : space(32)} data-testid="template-stack1">
          <Stack gap={space(8)} data-testid="template-stack2">
            <Heading level={2}>{t('templatesTitle')}</Heading>
            <Paragraph>
              {count > 0 ? (
                <>
                  {t('templateDescription', { count })}
                  <br />
                  {t('templateDescriptionDownload', { count })}
                </>
              ) : (
                t('hasNoTemplate')
              )}
            </Paragraph>
          </Stack>
          {count > 0 && (
            <Stack gap={space(12)}>
              {assetIds.map((id, index) => (
                <AssetAttachment key={id} id={id} testid={`template-file-${index}`} />
              ))}
            </Stack>
          )}
        </Stack>
      </BoxContent>
      {!isMobile && <PapersDrawing />}
    </StyledBox>
  );
}
