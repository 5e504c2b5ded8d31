/*
 * Renders the registrations segment against the mocked server and checks what a learner sees: tile
 * order, tags, progress, navigation, empty states and recovery from errors. The cases wait for
 * tiles to arrive, since the important and the open registrations come from two separate requests.
 * Most cases share one learner, and a case can override her details or the search text.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { testServer } from '@/test/testServer';
import { renderHome } from '../../renderHome';
import { Registrations } from './Registrations';

vi.setConfig({ testTimeout: 30_000 });

const eva = { userId: '5293', firstname: 'Eva', route: '/tabs/my-growth' };
const tiles = () => screen.getAllByTestId('activities-overview-item');
/**
 * The non-null assertion only quiets the compiler: a title that isn't on screen gives undefined,
 * and the query made within it then fails the test.
 */
const tileNamed = (title: string) =>
  tiles().find((tile) => within(tile).getByRole('heading').textContent === title)!;
/**
 * Fields in learner win over the default ones, so an empty object keeps the default learner and
 * route.
 */
const render = (searchValue = '', learner: object = eva) =>
  renderHome(<Registrations searchValue={searchValue} getScrollParent={() => null} />, {
    ...eva,
    ...learner,
  });

describe('Registrations', () => {
  it('lists the important registrations first, then the open ones by title, none twice and none of the kept-out kinds', async () => {
    await render();
    // The first eight expected titles are the important ones, so a ninth tile shows that the open
    // list has joined them.
    await waitFor(() => expect(tiles().length).toBeGreaterThan(8));
    expect(tiles().map((tile) => within(tile).getByRole('heading').textContent)).toEqual([
      'Opdracht Zorgplan',
      'Examen Medicatie',
      'Richtlijn Valpreventie',
      'Video Tillen',
      'Podcast Slaap',
      'Samenvatting Privacy',
      'E-learning Communicatie',
      'Werkinstructie Tillift',
      'E-learning Brandveiligheid',
      'Playlist Inwerken',
      'SCORM Hygiëne',
    ]);
  });

  it.each([
    ['Podcast Slaap', 'Deadline', '40%', false],
    ['Video Tillen', 'New', 'Not started', false],
    ['E-learning Communicatie', null, '25%', true],
    ['Werkinstructie Tillift', 'New', 'Not started', true],
    ['E-learning Brandveiligheid', null, '40%', false],
  ])('%s: top tag %s, %s, recently used %s', async (title, top, progress, recent) => {
    await render();
    await waitFor(() => expect(tiles()).toHaveLength(11));
    const tile = tileNamed(title);
    // Being recently used puts no tag on top: E-learning Communicatie has none there, while
    // Werkinstructie Tillift shows New as well as the recently used tag.
    const tag = within(tile).queryByTestId('important-registration-tag');
    if (top) expect(tag).toHaveTextContent(top);
    else expect(tag).toBeNull();
    expect(tile).toHaveTextContent(progress);
    expect(Boolean(within(tile).queryByTestId('recently-used-tag'))).toBe(recent);
  });

  it('opens a tile by its kind; a SCORM package stays shut', async () => {
    await render();
    await waitFor(() => expect(tiles()).toHaveLength(11));
    const scorm = tileNamed('SCORM Hygiëne');
    expect(scorm).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(within(scorm).getByRole('heading'));
    // The pattern is anchored because a plain string would also match a longer path that merely
    // contains this one.
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/tabs\/my-growth$/);
    await userEvent.click(within(tileNamed('Playlist Inwerken')).getByRole('heading'));
    expect(screen.getByTestId('location')).toHaveTextContent('/library/playlist/g-eva-playlist');
  });

  it.each([
    ['nothing registered', '', { userId: '5292', firstname: 'Bram' }, 'Register for an activity'],
    ['a search without match', 'zzz', {}, 'None of your registrations match your search.'],
  ])('%s shows the empty state', async (_name, search, learner, text) => {
    await render(search, learner);
    expect(await screen.findByText(new RegExp(text))).toBeInTheDocument();
  });

  it.each([
    ['the important list', '*/v2/me/important-activity-registrations'],
    ['the open list', '*/v2/globalsearch'],
  ])('a failing %s shows the error view, and retry recovers', async (_name, path) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The handler reads this flag at each request. Once it is false the handler returns undefined,
    // and msw passes the request on to the regular handlers.
    let down = true;
    testServer.use(
      http.post(path, () =>
        down ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined,
      ),
    );
    await render();
    const error = await screen.findByTestId('segment-error');
    down = false;
    await userEvent.click(within(error).getByTestId('error-retry-button'));
    // All eleven tiles must return, whichever of the two lists had failed, because retry asks for
    // both.
    await waitFor(() => expect(tiles()).toHaveLength(11));
  });
});
