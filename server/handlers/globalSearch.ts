import { http, HttpResponse } from 'msw';
import {
  isVisibleToClient,
  seedGlobalSearchEntities,
  type EntityRecord,
} from '../fixtures/globalSearch';
import { authed, badRequest, own, readJsonBody } from '../http-utils';
import { defineState } from '../state';
import { pageOf } from './activities';
import { seedGrowthMeetups } from '../fixtures/growthMeetups';
import { withEntities, withLiveMeetups } from './meetupSearchRecords';

export const globalSearchState = defineState('globalSearch', () => ({
  entities: withEntities(seedGlobalSearchEntities(), seedGrowthMeetups()),
  queries: [] as unknown[],
}));

interface Clause {
  include?: string;
  filters?: Record<string, unknown>[];
  query?: string;
  [nested: string]: unknown;
}

const CLAUSE_KEYS = new Set(['include', 'filters', 'query']);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const nestedOf = (clause: Clause) =>
  Object.entries(clause).filter(([key, value]) => !CLAUSE_KEYS.has(key) && isRecord(value)) as [
    string,
    Clause,
  ][];
const strings = (value: unknown) => (Array.isArray(value) ? value.map(String) : null);

function matchesFilter(record: EntityRecord, filter: Record<string, unknown>, userId: string) {
  for (const [key, value] of Object.entries(filter)) {
    switch (key) {
      case 'ids':
        if (!strings(value)?.includes(record.id)) return false;
        break;
      case 'excludeIds':
        if (strings(value)?.includes(record.id)) return false;
        break;
      case 'title':
      case 'titleLike':
        if (
          !String(record.title ?? '')
            .toLowerCase()
            .includes(String(value).toLowerCase())
        )
          return false;
        break;
      case 'types':
        if (!strings(value)?.includes(String(record.type))) return false;
        break;
      case 'excludeTypes':
        if (strings(value)?.includes(String(record.type))) return false;
        break;
      case 'excludeSystems':
        if (strings(value)?.includes(String(record.system))) return false;
        break;
      case 'students': {
        // A learner asks for "me" or their own id; nobody sees another learner's records.
        const asked = (strings(value) ?? []).map((id) => (id === 'me' ? userId : id));
        if (!asked.includes(String(record.student))) return false;
        break;
      }
      case 'completed':
      case 'active':
      case 'inPlaylist':
        if (typeof value === 'boolean' && Boolean(record[key]) !== value) return false;
        break;
      case 'startRange': {
        const range = isRecord(value) ? value : {};
        const start = String(record.start ?? '');
        if (range.min && start < String(range.min)) return false;
        if (range.max && start > String(range.max)) return false;
        break;
      }
      default:
        break;
    }
  }
  return true;
}

interface Searcher {
  sub: string;
  clientId: string;
}

/** A learner finds the records of their own client, and of those only their own or nobody's. */
function visible(record: EntityRecord, searcher: Searcher) {
  const ownRecord =
    record.student === undefined || record.student === searcher.sub || !('student' in record);
  return ownRecord && isVisibleToClient(record, searcher.clientId);
}

function selectRecords(records: EntityRecord[], clause: Clause, userId: string) {
  const filters = Array.isArray(clause.filters) ? clause.filters.filter(isRecord) : [];
  const text = typeof clause.query === 'string' ? clause.query.toLowerCase() : '';
  return records.filter(
    (record) =>
      filters.every((filter) => matchesFilter(record, filter, userId)) &&
      (!text ||
        String(record.title ?? record.fullName ?? record.name ?? '')
          .toLowerCase()
          .includes(text)),
  );
}

/** The records of an entity related to a record, from either side of the relation. */
function relatedOf(
  parent: EntityRecord,
  parentEntity: string,
  entity: string,
  entities: Record<string, EntityRecord[]>,
) {
  const all = own(entities, entity) ?? [];
  const listed = strings(parent[entity]);
  return listed
    ? all.filter((record) => listed.includes(record.id))
    : all.filter((record) => strings(record[parentEntity])?.includes(parent.id));
}

const hasFilters = (clause: Clause): boolean =>
  (Array.isArray(clause.filters) &&
    clause.filters.some((f) => isRecord(f) && Object.keys(f).length > 0)) ||
  (typeof clause.query === 'string' && clause.query !== '') ||
  nestedOf(clause).some(([, nested]) => hasFilters(nested));

/**
 * Whether a record keeps its place in the answer: a filter on a related entity (at any depth)
 * drops the records none of whose related records pass it, as the platform's search does.
 */
function passesNested(
  record: EntityRecord,
  entity: string,
  clause: Clause,
  entities: Record<string, EntityRecord[]>,
  userId: string,
): boolean {
  return nestedOf(clause).every(([nestedEntity, nested]) => {
    if (!own(entities, nestedEntity) || !hasFilters(nested)) return true;
    return selectRecords(relatedOf(record, entity, nestedEntity, entities), nested, userId).some(
      (related) => passesNested(related, nestedEntity, nested, entities, userId),
    );
  });
}

/** A learner's meetup sessions are those of the moments they are registered or waiting for. */
function isOwnSession(
  session: EntityRecord,
  entities: Record<string, EntityRecord[]>,
  userId: string,
) {
  const moments = relatedOf(session, 'MeetupMomentSession', 'MeetupMoment', entities);
  return moments.some(
    (moment) =>
      strings(moment.registeredUsers)?.includes(userId) ||
      relatedOf(moment, 'MeetupMoment', 'MeetupMomentQueueEntry', entities).some(
        (entry) => String(entry.student) === userId,
      ),
  );
}

interface Answer {
  relatedContent: Record<string, Record<string, EntityRecord>>;
  countedContent: Record<string, Record<string, number>>;
}

/** Brings the entities a clause asks for along with a record, and counts them where asked. */
function expand(
  parent: EntityRecord,
  parentEntity: string,
  countKey: string,
  clause: Clause,
  answer: Answer,
  entities: Record<string, EntityRecord[]>,
  searcher: Searcher,
) {
  const userId = searcher.sub;
  for (const [entity, nested] of nestedOf(clause)) {
    // Only the platform's entities: any other name brings nothing.
    const all = own(entities, entity);
    if (!all) continue;
    const listed = strings(parent[entity]);
    // A record that does not list the entity is found from the other side.
    const candidates = listed
      ? all.filter((record) => listed.includes(record.id))
      : all.filter((record) => strings(record[parentEntity])?.includes(parent.id));
    const selected = selectRecords(candidates, nested, userId);
    // The record keeps every reference, other learners' included (places on a waiting list
    // count them); only the learner's own records come along.
    parent[entity] = selected.map((record) => record.id);
    const related = selected.filter((record) => visible(record, searcher));
    const include = nested.include ?? 'entity';
    if (include === 'count' || include === 'entityAndCount') {
      (answer.countedContent[entity] ??= {})[countKey] = related.length;
    }
    if (include === 'entity' || include === 'entityAndCount') {
      const bucket = (answer.relatedContent[entity] ??= {});
      for (const record of related) {
        const copy = bucket[record.id] ?? { ...record };
        bucket[record.id] = copy;
        expand(copy, entity, `${entity}-${record.id}`, nested, answer, entities, searcher);
      }
    }
  }
}

export const globalSearchHandlers = [
  http.post(
    '/v2/globalsearch',
    authed(async ({ request, session }) => {
      const read = await readJsonBody(request);
      if (read instanceof Response) return read;
      const body = read.body;
      const roots = isRecord(body) ? Object.entries(body) : [];
      if (roots.length !== 1 || !isRecord(roots[0][1]))
        return badRequest('expected one root entity');
      const [rootEntity, clause] = roots[0] as [string, Clause];
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page') ?? 0);
      const size = Number(query.get('size') ?? 100);
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) {
        return badRequest('page and size must be whole numbers');
      }
      const state = globalSearchState();
      state.queries.push(body);
      const entities = withLiveMeetups(state.entities);
      const pool = (own(entities, rootEntity) ?? []).filter((record) => visible(record, session));
      let found = selectRecords(pool, clause, session.sub)
        .filter(
          (record) =>
            (rootEntity !== 'MeetupMomentSession' || isOwnSession(record, entities, session.sub)) &&
            passesNested(record, rootEntity, clause, entities, session.sub),
        )
        .map((record) => ({ ...record }));
      const sortBy = query.get('sortBy');
      if (sortBy) {
        const direction = query.get('sortDirection')?.toUpperCase() === 'DESC' ? -1 : 1;
        found = found.sort(
          (a, b) => String(a[sortBy] ?? '').localeCompare(String(b[sortBy] ?? '')) * direction,
        );
      }
      const paged = pageOf(found, page, size);
      const answer: Answer = { relatedContent: {}, countedContent: {} };
      for (const record of paged.content) {
        expand(record, rootEntity, record.id, clause, answer, entities, session);
      }
      return HttpResponse.json({ ...paged, ...answer });
    }),
  ),
];
