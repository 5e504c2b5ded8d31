/*
 * Tests the way from raw records to activity instances: a type and system pair gives a slug, the
 * slug selects a class, and the factory fills that class. Hand-written cases cover server answers,
 * hub records and search summaries, each with its own field names and fallbacks. Property tests
 * then feed generated answers, arbitrary JSON and mixed lists to the same factory functions. A
 * context is installed before every test.
 */
import fc from 'fast-check';
import { activityFixtures, findActivityFixture, toHubRecord } from '@server/fixtures/activities';
import { Activity, type ActivityResponse } from './Activity';
import { activityClassMap } from './activityClassMap';
import { ActivitySystem, ActivityType, activityTypeMap, ApiActivityType } from './activityEnums';
import { getActivityType } from './getActivityType';
import {
  toActivities,
  toActivity,
  toActivityFromLegacy,
  toActivitySummary,
  type HubActivityRecord,
} from './activityFactory';
import { installTestModelContext } from './modelTestContext';

// The arrow function returns the result of the call, so the runner waits for the context before a
// test starts. Being at the top level, the hook also covers the generated cases below.
beforeEach(() => installTestModelContext('nl'));

describe('getActivityType', () => {
  // For some systems the system decides and the type hardly matters. VELMORA with EXAM is not a
  // pair in activityTypeMap, yet it still gives velmora; with LEARNING_TOOL_INTEROPERABILITY, EXAM
  // is set apart from the ordinary lti kind.
  it.each([
    ['LEARNING_TOOL_INTEROPERABILITY', 'VIDEO', 'lti'],
    ['LEARNING_TOOL_INTEROPERABILITY', 'EXAM', 'lti_exam'],
    ['VELMORA', 'EXAM', 'velmora'],
    ['STELWIN', 'ANYTHING', 'sw'],
    ['TEMPLATE', 'E_LEARNING', 'template'],
  ])('%s / %s is %s', (system, type, slug) => {
    expect(getActivityType({ system, type })).toBe(slug);
  });

  // Guards the map against ambiguous entries: if two slugs had the same pair, at least one of them
  // would come back as the other.
  it('finds every kind back from its own pair', () => {
    for (const slug of Object.values(ActivityType)) {
      expect(getActivityType(activityTypeMap[slug])).toBe(slug);
    }
  });

  // The first two rows join a known system with a known type that do not belong together; the
  // third has an unknown system. Neither falls back to a default kind.
  it.each([
    ['LEARN', 'VIDEO'],
    ['NONE', 'E_LEARNING'],
    ['MARS', 'LINK'],
  ])('refuses %s / %s with the pair in the message', (system, type) => {
    // The call is wrapped in a function so that expect can catch the error. A string given to
    // toThrow needs to be only a part of the message.
    expect(() => getActivityType({ system, type })).toThrow(
      `could not find the correct class for activity with type '${type}' and system '${system}'`,
    );
  });
});

describe('toActivity', () => {
  // toBe checks identity, so no copy is made and a caller may pass an answer or a finished
  // activity.
  it('gives an instance back as it is', () => {
    const activity = toActivity(findActivityFixture('act-link') as unknown as ActivityResponse);
    expect(toActivity(activity)).toBe(activity);
  });

  it('keeps the good rows of a list and reports the bad ones once', () => {
    // Keeps the expected report out of the test output and counts the calls.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const good = findActivityFixture('act-video') as unknown as ActivityResponse;
    // The two bad rows fail for different reasons: this one has no matching kind, the next one has
    // no image object at all.
    const unknownKind = { ...good, activity: { ...good.activity, id: 'x', system: 'MARS' } };
    const noImage = { ...good, activity: { ...good.activity, id: 'y', image: undefined } };
    const list = toActivities([good, unknownKind, noImage, good] as unknown as ActivityResponse[]);
    // The good row was passed twice and comes back twice, so the list is not stripped of repeats.
    expect(list.map((activity) => activity.id)).toEqual(['act-video', 'act-video']);
    // Two rows failed but there is one report, made per list and not per row.
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/^Failed to read activities/);
    error.mockRestore();
  });
});

describe('toActivityFromLegacy', () => {
  // Overrides replace whole top-level fields. Passing data drops all of the fixture's data, and an
  // explicit undefined overwrites the fixture's value, which is how the tests below create absent
  // fields.
  const hub = (overrides: Partial<HubActivityRecord> = {}): HubActivityRecord => ({
    ...(toHubRecord(findActivityFixture('act-learnelearning')!) as HubActivityRecord),
    ...overrides,
  });

  it('builds the kind class with the hub fields', () => {
    const activity = toActivityFromLegacy(hub());
    expect(activity).toBeInstanceOf(activityClassMap.learnelearning);
    expect(activity).toMatchObject({
      id: 'act-learnelearning',
      title: 'Veilig tillen en verplaatsen',
      active: true,
      deleted: false,
      ratingsAverage: 4.5,
      ratingsCount: 28,
      clientId: '101',
      themes: [
        { id: 'theme-safety', name: 'Veiligheid' },
        { id: 'theme-care', name: 'Zorg' },
      ],
      expectedStudyDuration: { unit: 'MINUTES', value: 45 },
    });
    expect(activity.image.isAsset).toBe(true);
    expect(activity.description.rich).toEqual(
      findActivityFixture('act-learnelearning')!.activity.data.descriptionRich,
    );
  });

  // In hub records "duration" is the amount, whereas in server answers it is the unit. Two "hours"
  // become 2 HOURS; zero minutes and a missing study time both become 1 minute.
  it.each([
    [
      { unit: 'hours', duration: 2 },
      { unit: 'HOURS', value: 2 },
    ],
    [
      { unit: 'minutes', duration: 0 },
      { unit: 'MINUTES', value: 1 },
    ],
    [undefined, { unit: 'MINUTES', value: 1 }],
  ])('reads study time %j as %j', (estimatedStudyTime, expected) => {
    const record = hub({ data: { hub: estimatedStudyTime ? { estimatedStudyTime } : undefined } });
    expect(toActivityFromLegacy(record).expectedStudyDuration).toEqual(expected);
  });

  // Only an explicit false makes the activity inactive; a record without the flag counts as
  // active.
  it.each([
    [{ active: false }, false],
    [{ active: true }, true],
    [{ active: undefined }, true],
  ])('reads the active flag of %j as %s', (overrides, active) => {
    expect(toActivityFromLegacy(hub(overrides)).active).toBe(active);
  });

  // The id "external" is a marker meaning that the picture is found at imageUrl. A null id without
  // an address means no picture.
  it('reads pictures from the id and address pair', () => {
    const external = toActivityFromLegacy(
      hub({ data: { imageId: 'external', imageUrl: 'https://img.example/x.png' } }),
    );
    expect(external.image.isExternal).toBe(true);
    expect(external.image.url).toBe('https://img.example/x.png');
    expect(toActivityFromLegacy(hub({ data: { imageId: null } })).image.hasImage).toBe(false);
    // A record lacking both data and client must still build instead of failing on a nested read.
    expect(toActivityFromLegacy(hub({ data: undefined, client: undefined })).clientId).toBe('');
  });
});

describe('toActivitySummary', () => {
  // With both an id and an address present, the id wins and the picture is an asset. The address
  // is used only in the second case, which has no id. The study time is a bare number, so 12 is
  // read as 12 minutes.
  it('prefers the asset picture and reads the study time in minutes', () => {
    const summary = toActivitySummary({
      id: 'act-video',
      type: ApiActivityType.Video,
      system: ActivitySystem.None,
      imageId: 'img-1',
      imageUrl: 'https://img.example/x.png',
      rating: 4,
      title: 'Video',
      description: 'Kort',
      studyTime: 12,
    });
    expect(summary.activityImage.isAsset).toBe(true);
    expect(summary).toMatchObject({
      ratingAverage: 4,
      description: { plain: 'Kort' },
      expectedStudyDuration: { value: 12, unit: 'MINUTES' },
    });
    expect(
      toActivitySummary({
        id: 'a',
        type: ApiActivityType.Link,
        system: ActivitySystem.None,
        imageUrl: 'https://x.example/a.png',
      }).activityImage.isExternal,
    ).toBe(true);
  });
});

// ---------------------------------------------------------------- generated answers

const apiDuration = fc.record({
  duration: fc.constantFrom('MINUTES', 'HOURS', 'DAYS', 'WEEKS', 'MONTHS', 'YEARS', 'LIGHTYEARS'),
  value: fc.nat(500),
});
/**
 * Ids and names may be empty, and a language may occur twice in names.
 */
const theme = fc.record({
  themeId: fc.string(),
  name: fc.string(),
  names: fc.array(
    fc.record({ language: fc.constantFrom('DUTCH', 'ENGLISH', 'GERMAN'), name: fc.string() }),
    { maxLength: 3 },
  ),
});
/**
 * One shape per image type. fc.option gives null by default, so a legacy picture may lack its id,
 * its address or both. NO_IMAGE is still an object, because an answer without any image is not
 * well formed.
 */
const image = fc.oneof(
  fc.record({
    type: fc.constant('ASSET'),
    imageId: fc.string({ minLength: 1 }),
    imageUrl: fc.constant(null),
  }),
  fc.record({
    type: fc.constant('EXTERNAL'),
    imageId: fc.constant('external'),
    imageUrl: fc.webUrl(),
  }),
  fc.record({
    type: fc.constant('LEGACY_ASSET'),
    imageId: fc.option(fc.string()),
    imageUrl: fc.option(fc.webUrl()),
  }),
  fc.record({ type: fc.constant('NO_IMAGE') }),
);

/** A well-formed answer of the given kind, with every optional part present or not. */
const wellFormed = (slug: ActivityType) =>
  fc
    .record(
      {
        id: fc.string({ minLength: 1 }),
        title: fc.string(),
        description: fc.option(fc.string(), { nil: undefined }),
        clientId: fc.option(fc.string(), { nil: undefined }),
        status: fc.option(fc.integer({ min: 1, max: 4 }), { nil: undefined }),
        customDuration: fc.option(apiDuration, { nil: undefined }),
        expectedStudyDuration: fc.option(apiDuration, { nil: undefined }),
        image,
        data: fc.dictionary(
          fc.constantFrom(
            'descriptionRich',
            'url',
            'fileId',
            'videoUrl',
            'podcastId',
            'completionThreshold',
            'course',
            'resitsAllowed',
          ),
          fc.jsonValue(),
        ),
        themes: fc.array(theme, { maxLength: 3 }),
        skills: fc.option(fc.array(fc.record({ id: fc.string() }), { maxLength: 2 }), {
          nil: undefined,
        }),
        permissions: fc.option(fc.record({ update: fc.boolean(), delete: fc.boolean() }), {
          nil: undefined,
        }),
        parts: fc.dictionary(
          fc.constantFrom(
            'assignment',
            'scorm',
            'summary',
            'microLearning',
            'inventorisation',
            'edubookersCourse',
            'meetup',
            'playlist',
          ),
          fc.option(fc.dictionary(fc.string(), fc.jsonValue()), { nil: undefined }),
        ),
        scenario: fc.record({
          type: fc.option(fc.string()),
          context: fc.option(fc.jsonValue(), { nil: undefined }),
        }),
      },
      { requiredKeys: ['id', 'title', 'image', 'data', 'themes', 'parts', 'scenario'] },
    )
    .map(({ themes, skills, permissions, parts, scenario, ...activity }) => ({
      activity: { ...activity, ...activityTypeMap[slug] },
      themes,
      skills,
      permissions,
      ...parts,
      scenario,
    }));

describe('generated answers', () => {
  it('builds every well-formed answer of every kind as its own class', () => {
    // chain draws a slug first and then an answer for it, and passes both on, so the property
    // knows which class to expect.
    fc.assert(
      fc.property(
        fc
          .constantFrom(...Object.values(ActivityType))
          .chain((slug) => wellFormed(slug).map((answer) => [slug, answer] as const)),
        ([slug, answer]) => {
          // The data and parts hold random JSON, so a url may arrive as a number or a list and the
          // build must still succeed.
          const activity = toActivity(answer as unknown as ActivityResponse);
          expect(activity).toBeInstanceOf(activityClassMap[slug]);
          expect(activity.type).toBe(slug);
          // Holds even for pictures whose address is null or missing.
          expect(typeof activity.image.url).toBe('string');
          // No result is compared here; the property fails if this call or clone throws.
          activity.getStudyTimeDisplay();
          activity.clone();
        },
      ),
      { numRuns: 300 },
    );
  });

  it('either builds an activity or raises an Error for any JSON', () => {
    // The generators get closer to a real answer step by step: any JSON, then an object with the
    // two outer fields, then a known type and system around random contents. Type and system are
    // drawn separately, so many pairs match no kind.
    const answer = fc.oneof(
      fc.jsonValue(),
      fc.record({ activity: fc.jsonValue(), themes: fc.jsonValue() }),
      fc.record({
        activity: fc.record({
          type: fc.constantFrom(...Object.values(ApiActivityType)),
          system: fc.constantFrom(...Object.values(ActivitySystem)),
          image: fc.jsonValue(),
          data: fc.jsonValue(),
        }),
        themes: fc.jsonValue(),
      }),
    );
    fc.assert(
      fc.property(answer, (value) => {
        try {
          expect(toActivity(value as unknown as ActivityResponse)).toBeInstanceOf(Activity);
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('never fails a whole list because of one bad row', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const good = activityFixtures as unknown as ActivityResponse[];
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.constantFrom(...good), fc.jsonValue())), (rows) => {
        const built = toActivities(rows as unknown as ActivityResponse[]);
        // The expected count is the number of fixture rows, repeats included. They are recognised
        // by identity, which generated JSON never shares, so each random row has to be dropped; an
        // empty list gives 0.
        expect(built.length).toBe(
          rows.filter((row) => good.includes(row as ActivityResponse)).length,
        );
      }),
      { numRuns: 200 },
    );
    // Puts the real console.error back, so later code can report again.
    error.mockRestore();
  });
});
