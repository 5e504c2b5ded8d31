/*
 * Renders the tiles, the status overlay, the learn part and the playlist row with real English
 * translations and checks what a learner would read or click. Shared setup loads the language
 * once, and renderEn wraps each element in the i18n provider. Many cases are tables of props with
 * the expected text, where null stands for an element that must be absent. The podcast test swaps
 * in a fake clock and has to hand the real one back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { LearnPartUser } from '@/ui/LearnPart/LearnPartUser';
import { PlaylistActivityUserListView } from '@/ui/Playlist/PlaylistActivityUserListView';
import { ActivityStatusOverlay } from './ActivityStatusOverlay';
import { DiscoverItemTile } from './DiscoverItemTile';
import { PodcastTile } from './PodcastTile';
import { RecommendedItemTile } from './RecommendedItemTile';
import { useOverviewItemTexts } from './useOverviewItemTexts';

// The language must be ready before the namespaces load, and both before the first render, because
// the tests look up English words right after rendering without waiting.
beforeAll(async () => {
  await readyI18n('en');
  await i18n.loadNamespaces(['OverviewItems', 'Discover', 'LearnUser']);
});

const renderEn = (ui: ReactElement) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

/**
 * The props shared by the tile tests; each test spreads them first, so its own props win.
 */
const tile = { title: 'Safety at work', type: 'E-learning', icon: 'school' };

describe('DiscoverItemTile', () => {
  // Zero and undefined differ: 0 is a known progress that reads "Not started" without a bar, while
  // undefined writes no text at all. 42.6 rounds up to 43%.
  it.each([
    { progress: 0, text: 'Not started', bar: false },
    { progress: 42.6, text: '43%', bar: true },
    { progress: undefined, text: null, bar: false },
  ])('progress $progress shows "$text" and a bar: $bar', ({ progress, text, bar }) => {
    renderEn(<DiscoverItemTile {...tile} progress={progress} />);
    if (text === null) expect(screen.queryByTestId('progress-text')).toBeNull();
    else expect(screen.getByTestId('progress-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('progress-bar') !== null).toBe(bar);
  });

  // The first row meets both conditions at once, which pins the precedence: recommended hides
  // reopened, the same order as in cardLabelOf.
  it.each([
    { isRecommended: true, registrationStatus: 'REOPENED', label: 'Recommended' },
    { isRecommended: false, registrationStatus: 'REOPENED', label: 'Reopened' },
    { isRecommended: false, registrationStatus: 'ACTIVE', label: null },
  ])(
    'recommended $isRecommended with registration $registrationStatus labels "$label"',
    ({ isRecommended, registrationStatus, label }) => {
      renderEn(
        <DiscoverItemTile
          {...tile}
          isRecommended={isRecommended}
          registrationStatus={registrationStatus}
        />,
      );
      // Both words are checked in every row, so a wrong extra label fails as well as a missing
      // one. With label null neither may appear.
      for (const text of ['Recommended', 'Reopened']) {
        expect(screen.queryByText(text) !== null).toBe(text === label);
      }
    },
  );

  it.each([
    { showStudyTime: true, meta: '2 hours' },
    { showStudyTime: false, meta: '3 activities' },
  ])('the meta line with showStudyTime $showStudyTime reads "$meta"', ({ showStudyTime, meta }) => {
    // Both values are passed each time, so only showStudyTime can decide which one is written.
    renderEn(
      <DiscoverItemTile
        {...tile}
        showStudyTime={showStudyTime}
        studyTime="2 hours"
        numberOfItemsInPlaylist={3}
      />,
    );
    expect(screen.getByTestId('discover-item-tile-meta')).toHaveTextContent(meta);
  });

  it('lays the status sign over the picture and shows the rating only when asked', () => {
    renderEn(<DiscoverItemTile {...tile} status="COMPLETED" rating={4.35} showRating />);
    expect(screen.getByTestId('status-icon')).toBeInTheDocument();
    // As a double, 4.35 lies slightly below its decimal value, so toFixed(1) would give 4.3. The
    // expected 4.4 pins rounding by the decimal digits.
    expect(screen.getByTestId('rating-tag')).toHaveTextContent('4.4');
  });
});

describe('ActivityStatusOverlay', () => {
  it.each(['COMPLETED', 'UNAVAILABLE', 'WAITING', 'NEEDS_ACTION'])(
    '%s shows its sign',
    (status) => {
      renderEn(<ActivityStatusOverlay status={status} />);
      expect(screen.getByTestId('status-icon')).toBeInTheDocument();
    },
  );

  it('an unknown status veils without a sign', () => {
    renderEn(<ActivityStatusOverlay status="SOMETHING_ELSE" />);
    expect(screen.queryByTestId('status-icon')).toBeNull();
  });
});

describe('RecommendedItemTile', () => {
  // The href and onClick are not props the tile reads; they arrive through rest. A count of 1 also
  // checks the singular form, "1 activity" rather than "1 activities".
  it('passes link and handler attributes to its base', async () => {
    const onClick = vi.fn();
    renderEn(
      <RecommendedItemTile
        {...tile}
        as="a"
        href="/activity/1"
        onClick={onClick}
        numberOfItemsInPlaylist={1}
      />,
    );
    const base = screen.getByTestId('recommended-item-tile');
    expect(base.tagName).toBe('A');
    expect(base).toHaveAttribute('href', '/activity/1');
    await userEvent.click(base);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(base).toHaveTextContent('1 activity');
  });
});

describe('PodcastTile', () => {
  // An episode count of 0 is treated like an unknown one: the line is left out instead of reading
  // "0 episodes".
  it.each([0, undefined])('shows no episode line for %s episodes', (numberOfEpisodes) => {
    renderEn(<PodcastTile title="Talks" numberOfEpisodes={numberOfEpisodes} />);
    expect(screen.queryByTestId('podcast-episodes')).toBeNull();
  });

  it('counts the episodes, and a status veils both picture and texts', () => {
    renderEn(<PodcastTile title="Talks" numberOfEpisodes={12} status="UNAVAILABLE" />);
    expect(screen.getByTestId('podcast-episodes')).toHaveTextContent('12 episodes');
    expect(screen.getByTestId('status-icon')).toBeInTheDocument();
    expect(screen.getByTestId('podcast-veil')).toBeInTheDocument();
  });

  it('only the card’s own size transition ends "animating"; without one a timer does', () => {
    // The fake clock must be in place before rendering, so that timers started by the tile are
    // under the test's control.
    vi.useFakeTimers();
    try {
      renderEn(<PodcastTile title="Talks" description="About work" />);
      const base = screen.getByTestId('podcast-item-tile-tile');
      // The card is found as the first child of the base, so an element put before it would break
      // this test.
      const card = base.firstElementChild as HTMLElement;
      fireEvent.pointerEnter(base);
      expect(base).toHaveAttribute('data-animating', 'true');
      // A transition end bubbling up from the description does not count.
      fireEvent.transitionEnd(within(card).getByText('Talks'));
      expect(base).toHaveAttribute('data-animating', 'true');
      // Fired on the card itself, so target and listener element are the same; the event above
      // only bubbled up to it from the title text.
      fireEvent.transitionEnd(card);
      expect(base).toHaveAttribute('data-animating', 'false');

      // No transition end is fired after leaving. The DOM of the test runs no CSS transitions, so
      // only the timer can end the state.
      fireEvent.pointerLeave(base);
      expect(base).toHaveAttribute('data-hovered', 'false');
      expect(base).toHaveAttribute('data-animating', 'true');
      // Wrapped in act because the timer changes state outside a React event; without it the
      // attribute could be read before the update is rendered.
      act(() => vi.advanceTimersByTime(500));
      expect(base).toHaveAttribute('data-animating', 'false');
    } finally {
      // Runs even when an expectation fails, otherwise the following tests would inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('useOverviewItemTexts', () => {
  it('gives every status word of the cards', () => {
    let texts: ReturnType<typeof useOverviewItemTexts> | null = null;
    // A hook can only run inside a component, so this one calls it, hands the result out through
    // the outer variable and draws nothing.
    function Probe() {
      texts = useOverviewItemTexts();
      return null;
    }
    renderEn(<Probe />);
    expect(texts).toMatchObject({ notStarted: 'Not started', studyTime: 'Study time' });
    // The two texts above are samples; this goes over every value, so a key that yields an empty
    // text or something other than a string fails.
    expect(Object.values(texts!).every((text) => typeof text === 'string' && text !== '')).toBe(
      true,
    );
  });
});

describe('LearnPartUser', () => {
  // Here 0 writes an empty text, unlike the "Not started" of DiscoverItemTile. 100 / 3 is 33.33…,
  // which reads 33%.
  it.each([
    { progress: 0, text: '', bar: false },
    { progress: 100 / 3, text: '33%', bar: true },
  ])('progress $progress reads "$text"', ({ progress, text, bar }) => {
    renderEn(<LearnPartUser title="Part 1" nrOfContentParts={4} progress={progress} />);
    // Compared exactly through textContent, since toHaveTextContent with a string accepts any text
    // that contains it.
    expect(screen.getByTestId('learnpart-progress').textContent).toBe(text);
    expect(screen.queryByTestId('learnpart-progress-bar') !== null).toBe(bar);
    expect(screen.getByTestId('learnpart-content-parts')).toHaveTextContent('4 content parts');
  });
});

describe('PlaylistActivityUserListView', () => {
  const row = { title: 'Fire drill', displayType: 'Meetup', icon: 'calendar' };

  // In this row 0 is shown as "0%" together with a bar; only null removes the progress.
  it.each([
    { progress: 0, text: '0%' },
    { progress: null, text: null },
  ])('progress $progress reads $text', ({ progress, text }) => {
    renderEn(<PlaylistActivityUserListView {...row} progress={progress} />);
    if (text === null) expect(screen.queryByTestId('progress-text')).toBeNull();
    else {
      expect(screen.getByTestId('progress-text')).toHaveTextContent(text);
      expect(screen.getByTestId('progress-bar')).toBeInTheDocument();
    }
  });

  // Every tag and a child are supplied, so their absence can only come from the condition. The
  // condition's own text is checked first, which rules out an empty render.
  it('a release condition replaces every tag and the children', () => {
    renderEn(
      <PlaylistActivityUserListView
        {...row}
        studyTime="1 hour"
        mandatory
        onRequestCoupon={() => {}}
        showCondition={<span>Opens after step 2</span>}
      >
        <span>Registered</span>
      </PlaylistActivityUserListView>,
    );
    expect(screen.getByText('Opens after step 2')).toBeInTheDocument();
    for (const text of ['Meetup', '1 hour', 'Mandatory', 'Request a coupon', 'Registered']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  // The row sits inside a link, so a click on the tag has to do two things: prevent the default,
  // which stops navigation, and stop propagation, which keeps the link's own handler from running.
  it('the coupon tag inside a link asks for a coupon and does not follow the link', async () => {
    const onRequestCoupon = vi.fn();
    const onLinkClick = vi.fn();
    renderEn(
      <a href="/activity/7" onClick={onLinkClick}>
        <PlaylistActivityUserListView {...row} onRequestCoupon={onRequestCoupon}>
          <span data-testid="after">Choose a moment</span>
        </PlaylistActivityUserListView>
      </a>,
    );
    // compareDocumentPosition returns a bit mask, so the & below picks out the single "following"
    // bit, and any non-zero result passes.
    const coupon = screen.getByTestId('request-coupon');
    // The row's children follow the coupon tag.
    expect(
      coupon.compareDocumentPosition(screen.getByTestId('after')) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // fireEvent is used because it returns the result of dispatchEvent: false once a handler has
    // prevented the default.
    const click = fireEvent.click(coupon);
    expect(click).toBe(false); // default prevented: the link is not followed
    expect(onRequestCoupon).toHaveBeenCalledTimes(1);
    expect(onLinkClick).not.toHaveBeenCalled();
  });

  // Status and disabled are set together to show that neither hides the other: the sign and the
  // overlay with its reason both appear.
  it('an unavailable row dims its texts; a disabled one says why', () => {
    renderEn(
      <PlaylistActivityUserListView
        {...row}
        status="UNAVAILABLE"
        disabled
        disabledText="Open it in your browser"
      />,
    );
    expect(screen.getByTestId('status-icon')).toBeInTheDocument();
    expect(screen.getByTestId('card-overlay')).toHaveTextContent('Open it in your browser');
  });
});
