/*
 * Shows a link activity: the address with a button that opens it, the registration box and, once
 * viewed, a completion section supplied by the caller. Opening the link and the box's own button
 * share one handler, which marks the activity as viewed. The completion then comes back through
 * the registration hook, the section is rendered and reports its element, and an effect scrolls to
 * the end of the page. The order in which those last steps arrive does not matter, as the effect
 * waits for all of them.
 */
import { useCallback, useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { safeWebUrl } from '@/api/safeUrl';
import { isNativePlatform } from '@/model/platform';
import { Button } from '@/ui/Button/Button';
import { Grid } from '@/ui/Layout/Grid';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { Icon } from '@/ui/theme/Icon';
import type { Activity } from '@/model/Activity';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityDetailDescription } from '@/library/kit/ActivityDetailDescription';
import { Body } from '@/library/kit/Body';
import { DescriptionSection } from '@/library/kit/DescriptionSection';
import { FrontContent } from '@/library/kit/FrontContent';
import { RatedActivityHeader } from '@/library/kit/RatedActivityHeader';
import { RegistrationBox, RegistrationBoxContent } from '@/library/kit/RegistrationBox';
import { SectionTitle } from '@/library/kit/SectionTitle';
import { StickyCompletionSectionWrapper } from '@/library/kit/StickyCompletionSectionWrapper';
import { useActivityRegistration } from '@/library/registration/useActivityRegistration';
import { LinkBox, LinkContainer, LinkText } from './Link';
import { BooksPicture, PlantPicture } from './LinkBoxPictures';
import { LinkRegistrationStatus } from './LinkRegistrationStatus';

/**
 * What the page hands to the caller's section. This page fills in the ref, the activity, the
 * completed flag and the rating callback, and leaves the portfolio callback out.
 */
export interface CompletionSectionRenderProps {
  completed: boolean;
  activity: Activity;
  onAddToMyPortfolio?: () => Promise<unknown>;
  onRateActivity?: (ignored?: unknown) => unknown;
  /**
   * Must be attached to the section's outer element; without it the page never learns that the
   * section is there and does not scroll.
   */
  ref?: React.Ref<HTMLElement>;
}

export type RenderCompletionSection = (props: CompletionSectionRenderProps) => ReactNode;

/** Selects the whole address, so the learner can copy it. */
function selectText(event: MouseEvent<HTMLElement>) {
  // Looks inside the clicked container, so a click on the icon or the space beside the text
  // selects the address as well.
  const text = event.currentTarget.querySelector('[data-link-text]');
  const selection = window.getSelection();
  if (!text || !selection) return;
  const range = document.createRange();
  range.selectNodeContents(text);
  // An existing selection is cleared first, since a browser may ignore a range added to one that
  // is already there.
  selection.removeAllRanges();
  selection.addRange(range);
}

export function LinkDetail({
  renderCompletionSection,
}: {
  renderCompletionSection?: RenderCompletionSection;
}) {
  const { t } = useTranslation('Library2');
  const { activity, refetch } = useActivityDetail();
  const registrationState = useActivityRegistration();
  const { registration, markAsLearned } = registrationState;
  const completed = registration?.status === 'COMPLETED';
  // Tells a completion made during this visit from one that existed already. Without it, opening
  // the page of a link viewed earlier would scroll down by itself.
  const [awaitingCompletion, setAwaitingCompletion] = useState(false);
  // The section arrives after the completion (its code loads on demand): the scroll waits for it.
  const [sectionElement, setSectionElement] = useState<HTMLElement | null>(null);
  // Where the page ends: a stuck section counts as in view wherever the page is, so the
  // scroll goes to the end of the page, which uncovers it.
  const endRef = useRef<HTMLDivElement>(null);

  const markAsViewed = useCallback(async () => {
    // Opening a link again must not send a second completion or cause a scroll.
    if (completed) return;
    // Set before the call, so the effect is already waiting when the registration changes to
    // completed.
    setAwaitingCompletion(true);
    await markAsLearned();
  }, [completed, markAsLearned]);

  // Needs three things: a completion asked for here, its confirmation in the registration, and the
  // section in the page. Each one is a dependency, so whichever comes last starts the scroll.
  useEffect(() => {
    if (!awaitingCompletion || !completed || !sectionElement) return;
    (endRef.current ?? sectionElement).scrollIntoView({ behavior: 'smooth', block: 'end' });
    // Resetting the flag limits this to one scroll per completion; a later change of the section's
    // element does not move the page again.
    setAwaitingCompletion(false);
  }, [awaitingCompletion, completed, sectionElement]);

  if (!activity) return null;
  const linkUrl = (activity as Activity & { linkUrl?: string | null }).linkUrl ?? null;
  // The address line shows the link as it was entered, while the button uses this checked form.
  // When there is none, a plain button is drawn that opens nothing but still marks the activity as
  // viewed.
  const href = safeWebUrl(linkUrl);
  const native = isNativePlatform();

  // The link opens in a new tab, so this page stays alive to finish marking. The empty element at
  // the very end is the scroll's target, and it has to remain after the sticky section.
  return (
    <>
      <FrontContent>
        {!native && <RatedActivityHeader />}
        <Body>
          <Grid cols={{ mobile: 1, desktop: 2 }} gap={[32, 64]}>
            <div>
              <RegistrationBox center hasBoxContent>
                <RegistrationBoxContent>
                  <LinkRegistrationStatus {...registrationState} onMarkAsLearned={markAsViewed} />
                </RegistrationBoxContent>
              </RegistrationBox>
              <DescriptionSection center noPadding={!native}>
                <SectionTitle>{t('descriptionTitle')}</SectionTitle>
                <ActivityDetailDescription />
              </DescriptionSection>
            </div>
            <LinkBox data-testid="link-box">
              <Heading level={1}>{t('linkTitle')}</Heading>
              <Paragraph>{t('linkDescription')}</Paragraph>
              <LinkContainer data-testid="link-text" onClick={selectText}>
                <Icon icon="link" size={20} />
                <LinkText data-link-text="">{linkUrl ?? ''}</LinkText>
              </LinkContainer>
              {href ? (
                <Button
                  as="a"
                  variant="primary"
                  href={href}
                  target="_blank"
                  rel="noopener noreferrer"
                  data-testid="open-link-button"
                  onClick={() => void markAsViewed()}
                >
                  {t('openLinkText')}
                </Button>
              ) : (
                <Button
                  variant="primary"
                  data-testid="open-link-button"
                  onClick={() => void markAsViewed()}
                >
                  {t('openLinkText')}
                </Button>
              )}
              <PlantPicture />
              <BooksPicture />
            </LinkBox>
          </Grid>
        </Body>
      </FrontContent>
      {completed && renderCompletionSection ? (
        <StickyCompletionSectionWrapper>
          {renderCompletionSection({
            ref: setSectionElement,
            completed: true,
            activity,
            onRateActivity: refetch,
          })}
        </StickyCompletionSectionWrapper>
      ) : null}
      <div ref={endRef} aria-hidden="true" />
    </>
  );
}
