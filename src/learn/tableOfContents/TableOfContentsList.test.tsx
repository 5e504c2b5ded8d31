/*
 * Tests the contents list against a course fetched into learnStore, inside a router whose address
 * the tests can read. Animations are off for the whole run, and the model context and texts are
 * installed once, while sign-in and the fetch are repeated before each test and the store is
 * cleared after it. drawList renders the list for one current node, and the tests then read aria
 * attributes, data attributes and the address.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MotionGlobalConfig } from 'motion/react';
import { useLocation } from 'react-router-dom';
import { i18n } from '@/i18n/i18n';
import { installTestModelContext } from '@/model/modelTestContext';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/session';
import { LearnNavigationProvider } from '../LearnNavigationContext';
import { learnStore } from '../learnStore';
import { TableOfContentsList } from './TableOfContentsList';

const BASE = '/learn/act-learnelearning/';

/**
 * Prints the router's current address, query included, so that a test can tell whether a click
 * navigated.
 */
function Where() {
  const location = useLocation();
  return <p data-testid="location">{location.pathname + location.search}</p>;
}

/**
 * The list takes nothing but hrefTo from this object, so the two goto functions can be empty.
 * hrefTo('cd-tillen-h1') gives the base, the id and then ?entrypoint=discover; without a target it
 * gives the base and the query.
 */
const navigation = {
  gotoCourseData: () => {},
  gotoFinish: () => {},
  hrefTo: (target = '') => `${BASE}${target}?entrypoint=discover`,
};

/**
 * The default spy is created anew at each call, so call counts do not carry over from one test to
 * the next.
 */
async function drawList(currentCourseDataId: string, onClose = vi.fn()) {
  await renderWithProviders(
    <LearnNavigationProvider value={{ navigation, loading: false, safeMatchUrl: BASE }}>
      <TableOfContentsList
        safeMatchUrl={BASE}
        currentCourseDataId={currentCourseDataId}
        onClose={onClose}
      />
      <Where />
    </LearnNavigationProvider>,
    { route: `${BASE}${currentCourseDataId}`, language: 'en' },
  );
  return onClose;
}

beforeAll(async () => {
  MotionGlobalConfig.skipAnimations = true;
  await installTestModelContext('en');
  await i18n.loadNamespaces(['LearnUser']);
});
// The flag is global to the motion library, so it is put back once these tests are done.
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
// The fetch is awaited, so no test draws the list before it has ended.
beforeEach(async () => {
  signInForTest();
  await learnStore.getState().fetchInitialData('act-learnelearning');
});
afterEach(() => learnStore.getState().clear());

describe('table of contents', () => {
  it('unfolds the current page’s part; a chevron only folds and unfolds, one part at a time', async () => {
    const onClose = await drawList('cd-tillen-h1-p1-s2');
    const user = userEvent.setup();
    const first = screen.getByTestId('toggle-part-cd-tillen-h1');
    const third = screen.getByTestId('toggle-part-cd-tillen-h3');
    expect(first).toHaveAttribute('aria-expanded', 'true');
    await user.click(third);
    expect(third).toHaveAttribute('aria-expanded', 'true');
    expect(first).toHaveAttribute('aria-expanded', 'false');
    // The chevron sits beside the link and not inside it, so unfolding a part neither navigates
    // nor calls onClose.
    expect(screen.getByTestId('location')).toHaveTextContent(`${BASE}cd-tillen-h1-p1-s2`);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a part row opens the part and closes the sheet; a chapter row is a heading only', async () => {
    const onClose = await drawList('cd-tillen-h1-p1-s2');
    const user = userEvent.setup();
    const chapter = screen.getByTestId('coursedataitem-cd-tillen-h1-p1');
    expect(chapter).toHaveAttribute('aria-disabled', 'true');
    // Out of the pointer's reach; a click that still reaches it (a keyboard, a script) goes nowhere.
    fireEvent.click(chapter);
    // A chapter's href points to its part, so a click that got through would have changed the
    // address to cd-tillen-h1 with the query, which does not contain the expected text.
    expect(screen.getByTestId('location')).toHaveTextContent(`${BASE}cd-tillen-h1-p1-s2`);
    await user.click(screen.getByTestId('coursedataitem-cd-tillen-h1'));
    // One call, from the part row: the earlier click on the chapter must not have counted.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('location')).toHaveTextContent(
      `${BASE}cd-tillen-h1?entrypoint=discover`,
    );
  });

  it('marks rows locked and done, and leads a finished test to its result', async () => {
    await drawList('cd-tillen-h1-p1-s2');
    const row = (id: string) => screen.getByTestId(`coursedataitem-${id}`);
    expect([
      row('cd-tillen-h1-p1-s1').dataset.completed,
      row('cd-tillen-h1-p1-s1').dataset.locked,
    ]).toEqual(['true', 'false']);
    expect(row('cd-tillen-h1-leeg').dataset.locked).toBe('true');
    expect(row('cd-tillen-h2').dataset.locked).toBe('true');
    // Locked below a locked part, though open itself.
    expect(row('cd-tillen-h2-p1-s1').dataset.locked).toBe('true');
    expect(row('cd-tillen-h3').dataset.locked).toBe('true');
    // The last attempt at this test is finished, so courseItemTarget appended /result to the id,
    // and hrefTo put the query after it.
    expect(row('cd-tillen-h1-toets')).toHaveAttribute(
      'href',
      `${BASE}cd-tillen-h1-toets/result?entrypoint=discover`,
    );
    expect(
      within(screen.getByTestId('toc-back-to-overview')).getByRole('heading'),
    ).toHaveTextContent('Back to overview');
  });
});
