/*
 * Answers activity search, detail and rating requests from the fixtures, for the client and
 * learner named in the session. A search narrows the fixtures to what the client may see, applies
 * the body's filters, merges in the given ratings, and only then sorts and cuts out a page.
 * Ratings live in the shared state and are merged into copies when read, so the fixtures keep
 * their seed values. The same state records the searches that pass validation.
 */
import { http, HttpResponse } from 'msw';
import {
  activityFixtures,
  isActivityVisibleTo,
  PROMOTED_ACTIVITY_IDS,
  registrationFixtures,
  type ActivityFixture,
} from '../fixtures/activities';
import { isInCategory } from '../fixtures/catalogue';
import { detailActivityFixtures } from '../fixtures/detailPages';
import { authed, badRequest, notFound, own, readJsonBody } from '../http-utils';
import { defineState } from '../state';
import { learnActivityFixtures } from '../fixtures/learn';

// Ratings are kept per learner: activity id → user id → rating.
export const activitiesState = defineState('activities', () => ({
  ratings: new Map<string, Map<string, number>>(),
  searches: [] as { body: Record<string, unknown>; params: Record<string, string> }[],
}));

/**
 * Takes the client first and returns a predicate, so that it can be handed straight to `filter`.
 */
const visibleTo = (clientId: string) => (fixture: ActivityFixture) =>
  isActivityVisibleTo(fixture.activity.id, fixture.activity.clientId, clientId);

/** An activity of the learner's own client (or shared with it); another client's is not found. */
const findVisible = (id: string, clientId: string) =>
  [...activityFixtures, ...detailActivityFixtures]
    .filter(visibleTo(clientId))
    .find((f) => f.activity.id === id);

/**
 * Merges the learners' ratings into the seeded average without changing the fixture. With a seeded
 * 4.0 over 10 ratings and new ratings of 5 and 2, the sum is 47 over 12, which gives 3.9 after
 * rounding to one decimal.
 */
function withRatings(fixture: ActivityFixture): ActivityFixture {
  const given = activitiesState().ratings.get(fixture.activity.id);
  // Returning early also keeps the division below from running with a count of zero when an
  // activity has no ratings at all.
  if (!given || given.size === 0) return fixture;
  const { ratingsAverage, ratingsCount } = fixture.activity;
  const sum = ratingsAverage * ratingsCount + [...given.values()].reduce((a, b) => a + b, 0);
  const count = ratingsCount + given.size;
  return {
    ...fixture,
    activity: {
      ...fixture.activity,
      ratingsAverage: Math.round((sum / count) * 10) / 10,
      ratingsCount: count,
    },
  };
}

/** What a learner can rate: the catalogue's activities and the course player's own courses. */
const findRatable = (id: string, clientId: string): ActivityFixture | undefined =>
  findVisible(id, clientId) ??
  (learnActivityFixtures.find(
    (f) => f.activity.id === id && String(f.activity.clientId) === clientId,
  ) as ActivityFixture | undefined);

/**
 * An empty array gives null just as a missing value does, so an empty filter means "no filter" and
 * not "nothing matches". Entries become strings, so numeric ids compare equal to the fixtures'
 * string ids.
 */
const list = (value: unknown): string[] | null =>
  Array.isArray(value) && value.length > 0 ? value.map(String) : null;

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * Each filter that is present must pass, so they combine with "and"; within one list, a single hit
 * is enough. A body without filters matches everything.
 */
function matches(fixture: ActivityFixture, body: Record<string, unknown>) {
  const { activity, themes } = fixture;
  const ids = list(body.ids);
  const certificates = list(body.certificates);
  const types = list(body.types);
  const systems = list(body.systems);
  const excludeTypes = list(body.excludeTypes);
  const excludeSystems = list(body.excludeSystems);
  const themeIds = list(body.themes);
  const languages = list(body.languages);
  if (body.filterInactive === true && !activity.active) return false;
  // Asked by id and by certificate, an activity is found by either.
  if (
    (ids || certificates) &&
    !ids?.includes(activity.id) &&
    !certificates?.includes(activity.certificateId)
  )
    return false;
  if (types && !types.includes(activity.type)) return false;
  if (systems && !systems.includes(activity.system)) return false;
  if (excludeTypes?.includes(activity.type)) return false;
  if (excludeSystems?.includes(activity.system)) return false;
  if (themeIds && !themes.some((theme) => themeIds.includes(theme.themeId))) return false;
  if (languages && !languages.includes(activity.language)) return false;
  // `PROMOTED` is decided by its own id list; any other category name goes to the catalogue lookup
  // below.
  if (body.category === 'PROMOTED' && !PROMOTED_ACTIVITY_IDS.includes(activity.id)) return false;
  if (typeof body.category === 'string' && body.category !== 'PROMOTED')
    if (!isInCategory(activity.id, body.category)) return false;
  // `query` is used only when `search` is null or missing; an empty `search` wins over it and
  // turns the text filter off. The text has to occur in the title or the description, ignoring
  // case.
  const search = lower(body.search ?? body.query);
  if (
    search &&
    !lower(activity.title).includes(search) &&
    !lower(activity.description).includes(search)
  )
    return false;
  return true;
}

/**
 * Titles sort upwards by Dutch collation; the ratings and creation dates sort downwards, highest
 * or newest first. Dates are compared as text, which relies on a format whose text order is also
 * its time order.
 */
const sorters: Record<string, (a: ActivityFixture, b: ActivityFixture) => number> = {
  title: (a, b) => a.activity.title.localeCompare(b.activity.title, 'nl'),
  rating: (a, b) => b.activity.ratingsAverage - a.activity.ratingsAverage,
  ratingsAverage: (a, b) => b.activity.ratingsAverage - a.activity.ratingsAverage,
  createdAt: (a, b) => b.activity.createdAt.localeCompare(a.activity.createdAt),
  new: (a, b) => b.activity.createdAt.localeCompare(a.activity.createdAt),
};

/** A shuffled copy: the catalogue rows ask for their tiles in random order. */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  // Fisher-Yates: each step swaps the last open position with a random one at or before it. The `i
  // + 1` lets an item stay where it is, which an even shuffle needs.
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Whether the learner holds an active registration for the activity. */
const isRegistered = (userId: string, activityId: string) =>
  registrationFixtures.some((r) => r.userId === userId && r.activityId === activityId && r.active);

/** A page of the platform's paged answers. */
export function pageOf<T>(items: T[], page: number, size: number) {
  // Pages count from 0. For 45 items in pages of 20, page 2 holds items 40 to 44, `last` is true
  // because 60 >= 45, and `totalPages` is 3. An empty result still reports one page, and a page
  // past the end has empty content.
  const content = items.slice(page * size, page * size + size);
  return {
    content,
    last: (page + 1) * size >= items.length,
    pageable: { pageNumber: page, pageSize: size },
    totalElements: items.length,
    totalPages: Math.max(1, Math.ceil(items.length / size)),
  };
}

/** The record with the learner's own registration for it, or none. */
function withRegistration(fixture: ActivityFixture, userId: string) {
  // This local `own` hides the imported helper of the same name inside this function.
  const own = registrationFixtures.find(
    (r) => r.userId === userId && r.activityId === fixture.activity.id && r.active,
  );
  if (!own) return { ...fixture, registration: null };
  // Takes the learner's id and two internal fields out, so that only the rest of the registration
  // reaches the answer.
  const {
    userId: _userId,
    certificateAssetId: _asset,
    examAttempts: _attempts,
    ...registration
  } = own;
  return { ...fixture, registration };
}

export const activitiesHandlers = [
  http.post(
    '/v2/activities/search',
    authed(async ({ request, session }) => {
      const read = await readJsonBody(request);
      // `readJsonBody` hands back either a finished error response, passed on as it is, or an
      // object with the body.
      if (read instanceof Response) return read;
      // A missing or null body counts as an empty search. Arrays need their own check below
      // because `typeof` calls them objects too.
      const body = read.body ?? {};
      if (typeof body !== 'object' || Array.isArray(body))
        return badRequest('The search must be an object');
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page') ?? 0);
      const size = Number(query.get('size') ?? 20);
      // A `page` or `size` that is no number becomes NaN and fails `isInteger`. An empty `size=`
      // becomes 0 and is refused as well, while an empty `page=` means the first page.
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) {
        return badRequest('page and size must be whole numbers');
      }
      // Recorded after validation, so refused requests leave no entry.
      activitiesState().searches.push({ body, params: Object.fromEntries(query) });
      let found = activityFixtures
        .filter(visibleTo(session.clientId))
        .filter((f) => matches(f, body))
        .map(withRatings);
      // Only an explicit `false` filters; `true` or a missing value leaves registered activities
      // in.
      if (body.registered === false)
        found = found.filter((f) => !isRegistered(session.sub, f.activity.id));
      const sortBy = query.get('sortBy');
      const sorter = sortBy ? own(sorters, sortBy) : undefined;
      // Sorting comes after the ratings are merged, so a sort by rating uses the current averages.
      // Random order is drawn anew for each request, so consecutive pages may repeat or miss
      // activities.
      if (sortBy === 'random') found = shuffled(found);
      else if (sorter) found = [...found].sort(sorter);
      if (query.get('includeRegistration') === 'true')
        found = found.map((fixture) => withRegistration(fixture, session.sub));
      return HttpResponse.json(pageOf(found, page, size));
    }),
  ),

  http.get(
    '/v2/activities/:id/ratings',
    authed(({ params, session }) => {
      const fixture = findRatable(params.id, session.clientId);
      if (!fixture) return notFound('No such activity');
      const rating = activitiesState().ratings.get(params.id)?.get(session.sub);
      // An empty object tells a learner who has not rated yet apart from an activity that is not
      // found.
      return HttpResponse.json(rating === undefined ? {} : { rating });
    }),
  ),

  http.post(
    '/v2/activities/:id/ratings',
    authed(async ({ params, request, session }) => {
      const fixture = findRatable(params.id, session.clientId);
      if (!fixture) return notFound('No such activity');
      const read = await readJsonBody<{ rating?: unknown }>(request);
      if (read instanceof Response) return read;
      const rating = read.body?.rating;
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return badRequest('rating must be a whole number from 1 to 5');
      }
      const ratings = activitiesState().ratings;
      if (!ratings.has(params.id)) ratings.set(params.id, new Map());
      // Keyed by learner, so rating again replaces the earlier value and does not raise the count.
      ratings.get(params.id)!.set(session.sub, rating);
      // Must follow the `set` above, so that the returned average already includes this rating.
      const { ratingsAverage, ratingsCount } = withRatings(fixture).activity;
      return HttpResponse.json({ rating, ratingsAverage, ratingsCount });
    }),
  ),

  http.get(
    '/v2/activities/:id',
    authed(({ params, session }) => {
      // Looks only among the catalogue and detail fixtures; a course that only `findRatable` knows
      // can be rated but gives a 404 here.
      const fixture = findVisible(params.id, session.clientId);
      if (!fixture) return notFound('No such activity');
      return HttpResponse.json(withRatings(fixture));
    }),
  ),
];
