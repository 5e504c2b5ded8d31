/*
 * Closes a detail page with a title, the portfolio button, a rating once completed, and a card for
 * the next activity. The completed flag comes from the parent and switches the title, the button
 * and the rating together. The next activity depends on the address instead: the activity id in
 * the route and the playlist named in the query. Its card also gets the portfolio action, so
 * moving on can add the current activity.
 */
import { forwardRef, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router-dom';
import { isActivityOpenable } from '@/content/activity/activityHandlerProps';
import { NextActivity } from '@/content/activity/NextActivity';
import { ActivityRating } from '@/content/activity/rating/ActivityRating';
import { ActivityRatingWrapper } from '@/content/activity/rating/ActivityRatingWrapper';
import { useActivityHandlers } from '@/content/activity/useActivityHandlers';
import { useNextActivity } from '@/content/activity/useNextActivity';
import type { Activity } from '@/model/Activity';
import { Button } from '@/ui/Button/Button';
import { Grid } from '@/ui/Layout/Grid';
import { Stack } from '@/ui/Layout/Stack';
import { Card } from '@/ui/Page/Card';
import { Container } from '@/ui/Page/Container';
import { color, font, fontSize, gradient, media, space } from '@/ui/theme/theme';
import { CompletionIllustration } from './CompletionIllustration';

const Base = styled.section`
  display: flex;
  align-items: center;
  box-sizing: border-box;
  min-height: 30rem;
  padding: ${space(48)} 0;
  background: ${gradient('seaweed')};
  color: white;
`;

/**
 * Stretches over the full row although the grid centres its items, which gives "top: 50%" the
 * height to work with. The drawing shows only inside the tablet query, at 150% of the column and
 * held to the right edge: in a column of 200px it is 300px wide and sticks out 100px on the left.
 */
const IllustrationWrapper = styled.div`
  position: relative;
  align-self: stretch;
  svg {
    display: none;
  }
  ${media.tablet} {
    svg {
      display: block;
      position: absolute;
      right: 0;
      top: 50%;
      width: 150%;
      height: auto;
      transform: translateY(-50%);
    }
  }
`;

const Inner = styled.div`
  max-width: 42rem;
  min-height: 20rem;
  margin: 0 auto;
  display: flex;
  flex-direction: column;
  justify-content: center;
`;

/**
 * The short dash before the text is drawn in CSS, so the translations do not have to contain it.
 */
const EndText = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${space(8)};
  font-weight: 700;
  font-size: ${fontSize(24)};
  color: ${color('grey', 7)};
  &::before {
    content: '';
    width: 1.5rem;
    height: 2px;
    background: ${color('grey', 7)};
  }
`;

const Title = styled.h3`
  margin: 0;
  font-family: ${font('Merriweather')};
  font-size: ${fontSize(24)};
  color: white;
`;

const CardInner = styled.div`
  padding: ${space(24)};
`;

/**
 * The section sets white text for everything inside it; this light block therefore needs a text
 * colour of its own.
 */
const Bottom = styled.div`
  padding: ${space(24)};
  background: ${color('grey', 0)};
  border-top: 1px solid ${color('grey', 1)};
  color: ${color('grey', 9)};
`;

/**
 * The automatic left margin pushes a card narrower than its column to the right edge.
 */
const NextWrapper = styled.div`
  max-width: 34em;
  margin-left: auto;
`;

/**
 * Children are left out because the section fills itself. Other HTML attributes end up on the root
 * element.
 */
export interface CompletionSectionProps extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  activity: Activity;
  completed: boolean;
  /**
   * May be asynchronous, but the section drops the promise both on the button and on the next
   * card. Progress and failures are for the caller to handle, and the button changes only when the
   * parent passes a new completed.
   */
  onAddToMyPortfolio?: () => Promise<unknown> | unknown;
  onRateActivity?: (ignored?: unknown) => unknown;
  'data-testid'?: string;
}

/** The end of a detail page: done or not, the portfolio button, the rating and what comes next. */
export const CompletionSection = forwardRef<HTMLElement, CompletionSectionProps>(
  function CompletionSection(
    { activity, completed, onAddToMyPortfolio, onRateActivity, ...rest },
    ref,
  ) {
    const { t, i18n } = useTranslation(['CompletionSection', 'ActivityTypes', 'ActivityGroups']);
    // Comes from the route, not from the activity prop, so outside a route with this parameter it
    // is empty.
    const { activityId = '' } = useParams();
    const { search } = useLocation();
    // Null when the page was not opened from a playlist.
    const sourcePlaylistId = new URLSearchParams(search).get('sourcePlaylistId');
    // Called without a condition, as hooks must be; the hook gets the null and then sends no
    // request. With "?sourcePlaylistId=dpl-course" it asks for
    // /me/playlists/dpl-course/activities/act-dlink-playlist/next.
    const next = useNextActivity(activityId, sourcePlaylistId);
    const { getActivityHandlers } = useActivityHandlers();
    // The kind of activity as a word for the title, as in "Je hebt deze link afgerond". The
    // language check below looks only at the start of the code, so a regional one such as de-AT
    // keeps its capital too.
    const typeText = t(activity.displayType, { up: false });
    // Inside a sentence the kind reads in lower case, except in German, which capitalises nouns.
    const x = i18n.language.startsWith('de') ? typeText : typeText.toLocaleLowerCase(i18n.language);
    // Following the card also adds this activity to the portfolio, while it is not there yet;
    // the card's navigation does not wait for it.
    const onFollow = !completed && onAddToMyPortfolio ? () => void onAddToMyPortfolio() : undefined;
    // The spans 1, 3 and 1 fill the five columns. A missing next activity, or one that cannot be
    // opened, leaves an empty div so that the third cell still exists. The rest props come after
    // the test id, so a caller's own test id wins. The button for a completed activity is disabled
    // and serves only as a confirmation.
    return (
      <Base ref={ref} data-testid="completion-section" {...rest}>
        <Container fullWidth>
          <Grid
            cols={5}
            span={[1, 3, 1]}
            gap={40}
            justifyContent="space-between"
            alignItems="center"
          >
            <IllustrationWrapper>
              <CompletionIllustration />
            </IllustrationWrapper>
            <Inner>
              <Stack gap={40}>
                <Stack gap={8}>
                  <EndText>{t('CompletionSection:end')}</EndText>
                  <Title>
                    {t(
                      completed
                        ? 'CompletionSection:completedXTitle'
                        : 'CompletionSection:notCompletedXTitle',
                      {
                        x,
                      },
                    )}
                  </Title>
                </Stack>
                <Card>
                  <CardInner>
                    {completed ? (
                      <Button
                        variant="primary"
                        icon="checkCircle"
                        iconPosition="right"
                        iconSize={24}
                        disabled
                      >
                        {t('CompletionSection:addedToMyPortfolio')}
                      </Button>
                    ) : (
                      <Button
                        variant="primary"
                        icon="add"
                        iconPosition="right"
                        iconSize={24}
                        onClick={() => void onAddToMyPortfolio?.()}
                      >
                        {t('CompletionSection:addToMyPortfolio')}
                      </Button>
                    )}
                  </CardInner>
                  {completed && (
                    <ActivityRatingWrapper>
                      <Bottom>
                        <ActivityRating activity={activity} onRated={onRateActivity} />
                      </Bottom>
                    </ActivityRatingWrapper>
                  )}
                </Card>
              </Stack>
            </Inner>
            {next && isActivityOpenable(next) ? (
              <NextWrapper>
                <NextActivity
                  activity={next.activity}
                  variant="light"
                  {...getActivityHandlers(next, onFollow)}
                />
              </NextWrapper>
            ) : (
              <div />
            )}
          </Grid>
        </Container>
      </Base>
    );
  },
);
