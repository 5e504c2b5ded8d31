/*
 * Checks that each activity kind reads a server record into its own class and writes it back
 * without losing data. Two tables drive most of it: one ties a fixture to the expected model
 * fields, flags and request body, the other lists class-level values such as icon, exemption and
 * creation needs. Fixtures go through toActivity, and the resulting instance is then inspected,
 * cloned, merged with form values or turned back with toRequest. The models read a shared context,
 * so it is installed before each test, and tests that need another language, icon map or role
 * change it before they build their activities.
 */
import { activityFixtures, findActivityFixture } from '@server/fixtures/activities';
import { Activity, type ActivityResponse } from './Activity';
import { activityClassMap } from './activityClassMap';
import { ActivitySystem, ActivityType } from './activityEnums';
import type { ActivityIconKey } from './activityIcons';
import { Feature } from '@/api/settings/Feature';
import { toActivity } from './activityFactory';
import { installTestModelContext } from './modelTestContext';
import { setActivityModelContext } from './activityModelContext';
import { LinkActivity } from './activityClasses';
import type {
  AssignmentActivity,
  EmoActivity,
  LearnCourseActivity,
  ScenarioActivity,
  ScormActivity,
  StelwinActivity,
  VideoActivity,
} from './activityClasses';

/**
 * Looks a fixture up by its id; the double cast goes through unknown because the fixture's
 * declared type is not taken as ActivityResponse directly.
 */
const fixture = (id: string) => findActivityFixture(id) as unknown as ActivityResponse;

// The arrow returns the call's result, so the runner waits for it if it is a promise. A test that
// changes the context itself does so after this hook has run.
beforeEach(() => installTestModelContext('nl'));

/**
 * One row feeds three tests: reading, writing back and cloning. Adding a kind to ActivityType
 * without adding a row here makes the "covers every kind" test fail.
 */
type Row = {
  slug: ActivityType;
  /**
   * Id of the fixture to read. It is written out and not built from the enum name: Stelwin, for
   * instance, uses 'act-sw'.
   */
  id: string;
  /**
   * Matched with toMatchObject, so extra properties on the activity are ignored and an empty
   * object demands nothing of the kind's own fields. The same values are checked again on a clone.
   */
  fields: Record<string, unknown>;
  /** What the request body carries back of the kind's own fields. */
  request: (body: Record<string, unknown>) => void;
  /**
   * Compared with toEqual, so a row has to state all four flags, usually by spreading `on` and
   * overriding the exceptions.
   */
  flags: {
    hasProgress: boolean;
    hasStudyTime: boolean;
    hasLastUsed: boolean;
    canBeUsedInsidePlaylist: boolean;
  };
  /**
   * The exact key expected from the activity. Several kinds share one: EMO, LTIExam and LearnExam
   * all expect 'ActivityGroups:exam'.
   */
  displayType: string;
};

/**
 * The usual flags. Rows put their overrides after the spread, because the later property wins: {
 * ...on, hasProgress: false } switches off progress and keeps the other three true.
 */
const on = {
  hasProgress: true,
  hasStudyTime: true,
  hasLastUsed: true,
  canBeUsedInsidePlaylist: true,
};
/**
 * Takes the kind data out of a request body. It reads body.activity without a check, so a body
 * lacking that part fails with a TypeError before any expectation runs.
 */
const dataOfBody = (body: Record<string, unknown>) =>
  (body.activity as { data: Record<string, unknown> }).data;
/**
 * For kinds with no extra expectations on the request body; the general round-trip checks still
 * run for them.
 */
const none = () => {};

const rows: Row[] = [
  {
    slug: ActivityType.Assignment,
    id: 'act-assignment',
    fields: {
      assignmentId: 'asg-reflectie',
      assetIds: ['asset-template-reflectie'],
      assessor: 'MANAGER',
      assessorIds: ['6001'],
    },
    request: none,
    flags: { ...on, hasProgress: false },
    displayType: 'ActivityTypes:assignment',
  },
  {
    slug: ActivityType.Velmora,
    id: 'act-velmora',
    fields: { relatedActivityId: 'act-learnelearning' },
    // The field changes name and level on the way out: relatedActivityId on the model becomes
    // relatedActivity directly on body.activity, outside data.
    request: (body) =>
      expect((body.activity as Record<string, unknown>).relatedActivity).toBe('act-learnelearning'),
    flags: on,
    displayType: 'ActivityGroups:elearning',
  },
  {
    slug: ActivityType.EMO,
    id: 'act-emo',
    fields: { resitsAllowed: 2, unlimitedResits: false, externalId: 'emo-bhv-2025' },
    // The model's flat externalId goes back nested as external.id. toMatchObject lets data carry
    // other keys, such as the description.
    request: (body) =>
      expect(dataOfBody(body)).toMatchObject({
        resitsAllowed: 2,
        unlimitedResits: false,
        external: { id: 'emo-bhv-2025' },
      }),
    flags: { ...on, hasProgress: false },
    displayType: 'ActivityGroups:exam',
  },
  {
    slug: ActivityType.Evaluation,
    id: 'act-evaluation',
    fields: { inventorisation: { id: 'inv-3', lastPublished: '2025-01-10T10:00:00Z' } },
    request: none,
    flags: on,
    displayType: 'ActivityTypes:evaluation',
  },
  {
    slug: ActivityType.File,
    id: 'act-file',
    fields: { fileId: 'asset-protocol-val' },
    request: (body) => expect(dataOfBody(body).fileId).toBe('asset-protocol-val'),
    flags: on,
    displayType: 'ActivityTypes:file',
  },
  {
    slug: ActivityType.GoodHabitz,
    id: 'act-goodhabitz',
    fields: {
      description: { plain: 'Haal meer uit je werkdag.', rich: 'Haal meer uit je werkdag.' },
    },
    request: none,
    flags: on,
    displayType: 'ActivityGroups:elearning',
  },
  {
    slug: ActivityType.Inventorisation,
    id: 'act-inventorisation',
    fields: { inventorisation: { id: 'inv-1', lastPublished: '2025-02-01T10:00:00Z' } },
    request: none,
    flags: on,
    displayType: 'ActivityTypes:inventorisation',
  },
  {
    slug: ActivityType.LTI,
    id: 'act-lti',
    fields: {},
    request: none,
    flags: on,
    displayType: 'ActivityGroups:elearning',
  },
  {
    slug: ActivityType.LTIExam,
    id: 'act-lti_exam',
    fields: {},
    request: none,
    flags: on,
    displayType: 'ActivityGroups:exam',
  },
  {
    slug: ActivityType.LearnElearning,
    id: 'act-learnelearning',
    fields: {
      banner: { imageId: 'img-banner-tillen', imageUrl: null, position: 40 },
      relatedActivityId: null,
      ltiEnabled: false,
      certificateId: 'cert-tillen',
    },
    request: (body) => {
      // toEqual rejects additional defined keys, so the banner's null imageUrl must not be sent as
      // a null field next to the id and the position 40.
      expect(dataOfBody(body).course).toEqual({
        bannerImageId: 'img-banner-tillen',
        bannerImagePosition: 40,
      });
      expect(dataOfBody(body).learnDescriptionRich).toEqual(
        fixture('act-learnelearning').activity.data!.learnDescriptionRich,
      );
      // This switch sits on the activity and not in its data, and false has to be sent as false;
      // leaving it out because it is falsy would fail here.
      expect((body.activity as Record<string, unknown>).ltiEnabled).toBe(false);
    },
    flags: on,
    displayType: 'ActivityGroups:elearning',
  },
  {
    slug: ActivityType.LearnExam,
    id: 'act-learnexam',
    fields: { banner: { imageId: null, imageUrl: null, position: 0 }, learnDescriptionRich: null },
    request: (body) => {
      // With no banner picture the image id is left out, yet position 0 still has to be sent. A
      // truthiness test on the position would drop it and break this row.
      expect(dataOfBody(body).course).toEqual({ bannerImagePosition: 0 });
      // A null learnDescriptionRich on the model means that the key is absent from the request,
      // not present with null.
      expect(dataOfBody(body)).not.toHaveProperty('learnDescriptionRich');
    },
    flags: on,
    displayType: 'ActivityGroups:exam',
  },
  {
    slug: ActivityType.Link,
    id: 'act-link',
    fields: { linkUrl: 'https://richtlijnen.example.org/decubitus' },
    request: (body) =>
      expect(dataOfBody(body).url).toBe('https://richtlijnen.example.org/decubitus'),
    flags: on,
    displayType: 'ActivityTypes:link',
  },
  {
    slug: ActivityType.LindenhaegheLearning,
    id: 'act-lindenhaegheLearning',
    fields: { supplier: 'Lindenhaeghe' },
    request: none,
    flags: on,
    displayType: 'ActivityGroups:elearning',
  },
  {
    slug: ActivityType.LindenhaegheExam,
    id: 'act-lindenhaegheExam',
    fields: { supplier: 'Lindenhaeghe' },
    request: none,
    flags: on,
    displayType: 'ActivityGroups:exam',
  },
  {
    slug: ActivityType.MeetupOffline,
    id: 'act-meetupoffline',
    fields: { meetup: { id: 'meetup-tillen', type: 'OFFLINE', trainers: ['7002'] } },
    request: none,
    flags: { ...on, hasProgress: false },
    displayType: 'ActivityTypes:meetupoffline',
  },
  {
    slug: ActivityType.MeetupOnline,
    id: 'act-meetuponline',
    fields: { meetup: { id: 'meetup-dementie', type: 'ONLINE', trainers: ['7001'] } },
    request: none,
    flags: { ...on, hasProgress: false },
    displayType: 'ActivityTypes:meetuponline',
  },
  {
    slug: ActivityType.MicroLearning,
    id: 'act-microlearning',
    fields: { microLearning: { id: 'ml-tilhulp', sections: 3 } },
    request: none,
    flags: on,
    displayType: 'ActivityTypes:microlearning',
  },
  {
    slug: ActivityType.Stelwin,
    id: 'act-sw',
    fields: { completionThreshold: 80 },
    // toBe compares strictly, so the threshold must go back as the number 80; the settings form
    // holds it as the text '80'.
    request: (body) => expect(dataOfBody(body).completionThreshold).toBe(80),
    flags: on,
    displayType: 'ActivityGroups:continuous',
  },
  {
    slug: ActivityType.Playlist,
    id: 'act-playlist',
    fields: {},
    request: none,
    flags: { ...on, hasStudyTime: false, canBeUsedInsidePlaylist: false },
    displayType: 'ActivityTypes:playlist',
  },
  {
    slug: ActivityType.Podcast,
    id: 'act-podcast',
    fields: { podcastId: 'pod-zorg-12' },
    request: (body) => expect(dataOfBody(body).podcastId).toBe('pod-zorg-12'),
    flags: on,
    displayType: 'ActivityTypes:podcast',
  },
  {
    slug: ActivityType.Scorm,
    id: 'act-scorm',
    fields: {
      scormId: 'scorm-brand-1',
      launchPage: 'index_lms.html',
      scormAssetId: 'asset-scorm-brand',
    },
    request: (body) => {
      // The asset id travels twice: as data.fileId and as scorm.assetId beside the activity. The
      // scorm part holds nothing else, so scormId and launchPage may not be added to it.
      expect(dataOfBody(body).fileId).toBe('asset-scorm-brand');
      expect(body.scorm).toEqual({ assetId: 'asset-scorm-brand' });
    },
    flags: on,
    displayType: 'ActivityTypes:scorm',
  },
  {
    slug: ActivityType.SkillMeasurement,
    id: 'act-skillmeasurement',
    fields: { inventorisation: { id: 'inv-4', lastPublished: '2025-01-12T10:00:00Z' } },
    request: none,
    flags: on,
    displayType: 'ActivityTypes:skillmeasurement',
  },
  {
    slug: ActivityType.Summary,
    id: 'act-summary',
    fields: { summaryText: 'Deel alleen gegevens die nodig zijn voor de zorg.' },
    request: none,
    flags: on,
    displayType: 'ActivityTypes:summary',
  },
  {
    slug: ActivityType.Video,
    id: 'act-video',
    fields: {
      videoUrl: 'https://video.example.org/handhygiene.mp4',
      videoId: 'vid-handhygiene',
      video: {
        url: 'https://video.example.org/handhygiene.mp4',
        videoUrl: 'https://video.example.org/handhygiene.mp4',
        videoId: 'vid-handhygiene',
      },
    },
    // The one address is sent under both url and videoUrl, so the two names must stay in step.
    request: (body) =>
      expect(dataOfBody(body)).toMatchObject({
        url: 'https://video.example.org/handhygiene.mp4',
        videoUrl: 'https://video.example.org/handhygiene.mp4',
        videoId: 'vid-handhygiene',
      }),
    flags: on,
    displayType: 'ActivityTypes:video',
  },
  {
    slug: ActivityType.Edubookers,
    id: 'act-edubookers',
    fields: { course: { id: 'edu-ehbo', provider: 'EHBO Academie', price: 295 } },
    request: none,
    flags: { ...on, hasStudyTime: false, hasLastUsed: false },
    displayType: 'ActivityTypes:edubookers',
  },
  {
    slug: ActivityType.ExternalExam,
    id: 'act-externalexam',
    fields: {},
    request: none,
    flags: { ...on, hasProgress: false, hasLastUsed: false },
    displayType: 'ActivityGroups:exam',
  },
  {
    slug: ActivityType.Scenario,
    id: 'act-scenario',
    fields: {
      scenarioType: 'COACHING',
      context: { entities: [{ name: 'Familielid' }], promptInputs: { tone: 'bezorgd' } },
      settings: { attemptTypes: ['TEXT'] },
    },
    // The scenario part stands beside the activity in the body, not in its data, and scenarioType
    // returns to the name type there.
    request: (body) =>
      expect(body.scenario).toEqual({
        type: 'COACHING',
        context: { entities: [{ name: 'Familielid' }], promptInputs: { tone: 'bezorgd' } },
        settings: { attemptTypes: ['TEXT'] },
      }),
    flags: { ...on, canBeUsedInsidePlaylist: false },
    displayType: 'ActivityTypes:scenario',
  },
  {
    slug: ActivityType.Template,
    id: 'act-template',
    fields: {},
    request: none,
    flags: { ...on, canBeUsedInsidePlaylist: false },
    displayType: 'ActivityTypes:template',
  },
];

/**
 * Together with `kind`, builds the two key forms used for type names: title('emo') gives
 * 'AddActivityOverlayItems:emo-title', kind('file') gives 'ActivityTypes:file'.
 */
const title = (slug: string) => `AddActivityOverlayItems:${slug}-title`;
const kind = (slug: string) => `ActivityTypes:${slug}`;
/**
 * Text markers in a column that otherwise holds lists of needs. Once a test has returned for both
 * markers, TypeScript knows that the value is a list and allows the loop over it.
 */
const always = 'always' as const;
const never = 'never' as const;

// Per kind: its icon, whether it serves for exemptions (E) and for registering a learner (R),
// its type name, whether it has a description key, and what its creation needs.
const kindTable: [
  slug: string,
  icon: ActivityIconKey,
  exemption: boolean,
  registerUser: boolean,
  typeName: string | undefined,
  hasDescription: boolean,
  create: typeof always | typeof never | readonly string[],
][] = [
  ['assignment', 'assignment', true, true, kind('assignment'), false, always],
  ['velmora', 'elearning', false, true, title('velmora'), true, ['VELMORA']],
  ['edubookers', 'booking', false, false, kind('edubookers'), false, never],
  ['emo', 'exam', true, true, title('emo'), true, ['EXAMEN_MANAGEMENT_OMGEVING']],
  ['evaluation', 'logic', false, true, kind('evaluation'), true, ['INVENTORISATION_MODULE']],
  ['externalexam', 'exam', true, true, kind('externalexam'), true, always],
  ['file', 'file', false, true, kind('file'), false, always],
  ['goodhabitz', 'booking', false, true, 'ActivityGroups:elearning', false, never],
  [
    'inventorisation',
    'logic',
    false,
    true,
    kind('inventorisation'),
    true,
    ['INVENTORISATION_MODULE', 'qualifications'],
  ],
  ['learnelearning', 'elearning', true, true, title('learnelearning'), true, ['LEARN']],
  ['learnexam', 'exam', true, true, title('learnexam'), true, ['LEARN']],
  ['template', 'template', false, false, title('template'), true, ['TEMPLATE']],
  [
    'lindenhaegheLearning',
    'elearning',
    false,
    true,
    title('lindenhaegheLearning'),
    true,
    ['LINDENHAEGHE'],
  ],
  ['lindenhaegheExam', 'exam', false, false, title('lindenhaegheExam'), true, ['LINDENHAEGHE']],
  ['link', 'link', false, true, kind('link'), false, always],
  ['lti', 'elearning', true, true, title('lti'), true, ['LEARNING_TOOL_INTEROPERABILITY']],
  ['lti_exam', 'exam', false, true, title('lti_exam'), true, ['LEARNING_TOOL_INTEROPERABILITY']],
  ['meetupoffline', 'meetup', false, true, kind('meetupoffline'), true, always],
  ['meetuponline', 'meetup', false, true, kind('meetuponline'), true, always],
  ['microlearning', 'micro', false, true, kind('microlearning'), false, always],
  ['sw', 'continuous', false, true, kind('sw'), false, ['STELWIN']],
  ['playlist', 'playlist', true, true, kind('playlist'), false, ['learningPlaylists']],
  ['podcast', 'podcast', false, true, kind('podcast'), false, always],
  ['scenario', 'scenario', false, true, undefined, false, never],
  ['scorm', 'scorm', true, true, title('scorm'), true, always],
  [
    'skillmeasurement',
    'logic',
    false,
    true,
    kind('skillmeasurement'),
    true,
    ['INVENTORISATION_MODULE'],
  ],
  ['summary', 'summary', false, true, kind('summary'), false, always],
  ['video', 'video', false, true, kind('video'), false, always],
];

/**
 * Every feature and system switched on at once: the most generous setting a creation check can
 * get, and the base from which single needs are taken away.
 */
const everything = {
  features: Object.values(Feature) as string[],
  systems: Object.values(ActivitySystem) as string[],
};
/**
 * The table lists needs in one flat array, while isAllowedToCreate takes features and systems
 * apart. Each need goes to the list whose enum contains its value; a misspelt need would land in
 * neither.
 */
const split = (needs: readonly string[]) => ({
  features: needs.filter((need) => everything.features.includes(need)),
  systems: needs.filter((need) => everything.systems.includes(need)),
});

describe('class-level values by kind', () => {
  // Runs after the outer hook and installs the context again, this time with the icon map these
  // tests need.
  beforeEach(() =>
    installTestModelContext('nl', {
      // Each icon stands for its own key, so a kind that takes another's icon shows.
      iconMap: new Proxy({} as Record<ActivityIconKey, string>, {
        // The proxy answers any key without a filled map. For the kind 'emo', whose icon key is
        // 'exam', the activity's icon reads 'icon:exam'.
        get: (_target, key) => `icon:${String(key)}`,
      }),
    }),
  );

  it('lists every kind once', () => {
    // Compares sorted arrays and not sets, so a slug listed twice fails as well as a missing one.
    // map and Object.values give new arrays, so sorting leaves kindTable in its own order.
    expect(kindTable.map(([slug]) => slug).sort()).toEqual(Object.values(ActivityType).sort());
  });

  // The tuple is spread over the callback's parameters, and the first six fill the title. The
  // seventh, the creation needs, is left to the next test.
  it.each(kindTable)(
    '%s: icon %s, exemption %s, registers learners %s, type name %s, description %s',
    (slug, icon, exemption, registerUser, typeName, hasDescription) => {
      // The table types slugs as plain strings, hence the cast; the listing test above checks that
      // they are real kinds. The class must also be constructible without arguments, since the
      // next line does that.
      const Kind = activityClassMap[slug as ActivityType];
      const activity = new Kind();
      expect(activity.icon).toBe(`icon:${icon}`);
      // Exemption exists both on the instance and on the class. The two are checked side by side
      // so that changing one without the other fails.
      expect([activity.canBeUsedForExemption, Kind.canBeUsedForExemption]).toEqual([
        exemption,
        exemption,
      ]);
      expect(activity.canBeUsedToRegisterUser).toBe(registerUser);
      expect(activity.typeName).toBe(typeName);
      expect(activity.typeDescription).toBe(
        hasDescription ? `AddActivityOverlayItems:${slug}-description` : undefined,
      );
    },
  );

  // The empty places skip the five middle columns. `as const` keeps each pair a tuple, and because
  // only the outer pair is spread, a list of needs arrives as one argument.
  it.each(kindTable.map(([slug, , , , , , create]) => [slug, create] as const))(
    '%s may be created: %j',
    (slug, create) => {
      const Kind = activityClassMap[slug as ActivityType];
      if (create === never) {
        // Refused even with every feature and system on, so no setting can open up creation of
        // these kinds.
        expect(Kind.isAllowedToCreate(everything)).toBe(false);
        return;
      }
      if (create === always) {
        expect(Kind.isAllowedToCreate({ features: [], systems: [] })).toBe(true);
        return;
      }
      // Exactly the listed needs are enough; nothing else has to be on.
      expect(Kind.isAllowedToCreate(split(create))).toBe(true);
      expect(Kind.isAllowedToCreate({ features: [], systems: [] })).toBe(false);
      // Every need counts: with all else on, one missing need refuses.
      for (const need of create) {
        // For 'inventorisation' the loop runs twice: first everything but INVENTORISATION_MODULE,
        // then everything but qualifications. Both must refuse, so a check that accepts either
        // need would fail. The value is filtered from both lists, so it does not matter which enum
        // it belongs to.
        const without = {
          features: everything.features.filter((value) => value !== need),
          systems: everything.systems.filter((value) => value !== need),
        };
        expect(Kind.isAllowedToCreate(without)).toBe(false);
      }
    },
  );
});

describe('activity classes by kind', () => {
  it('covers every kind', () => {
    expect(new Set(rows.map((row) => row.slug))).toEqual(new Set(Object.values(ActivityType)));
    // The fixed number makes adding or removing a kind a deliberate change here too, on top of the
    // comparison with the enum.
    expect(Object.keys(activityClassMap)).toHaveLength(28);
  });

  describe.each(rows)('$slug', ({ slug, id, fields, request, flags, displayType }) => {
    // A function, so the fixture is looked up inside each test and not while the tests are being
    // collected.
    const response = () => fixture(id);

    it('becomes an instance of its own class with its kind fields and flags', () => {
      const activity = toActivity(response());
      expect(activity).toBeInstanceOf(activityClassMap[slug]);
      // The instance check alone would also pass if the map held the base class for this kind;
      // this rules out a plain Activity.
      expect(activity.constructor).not.toBe(Activity);
      expect(activity.type).toBe(slug);
      // The pair the server sent is the pair the class sends back.
      expect(activity.apiType).toBe(response().activity.type);
      expect(activity.apiSystem).toBe(response().activity.system);
      expect(activity).toMatchObject(fields);
      expect({
        hasProgress: activity.hasProgress,
        hasStudyTime: activity.hasStudyTime,
        hasLastUsed: activity.hasLastUsed,
        canBeUsedInsidePlaylist: activity.canBeUsedInsidePlaylist,
      }).toEqual(flags);
      expect(activity.displayType).toBe(displayType);
      expect(activity.active).toBe(true);
      expect(activity.deleted).toBe(false);
      const source = response();
      expect(activity.id).toBe(id);
      expect(activity.title).toBe(source.activity.title);
      expect(activity.description.plain).toBe(source.activity.description);
    });

    it('turns back into the fields the server sent', () => {
      const source = response();
      const body = toActivity(source).toRequest() as unknown as Record<string, unknown>;
      const sent = body.activity as Record<string, unknown>;
      // The match is partial, so kinds may send more. A theme changes shape from themeId to id,
      // and its name may be any text because the name sent depends on the language.
      expect(sent).toMatchObject({
        type: source.activity.type,
        system: source.activity.system,
        title: source.activity.title,
        description: source.activity.description,
        supplier: source.activity.supplier,
        status: source.activity.status,
        language: source.activity.language,
        customDuration: source.activity.customDuration,
        expectedStudyDuration: source.activity.expectedStudyDuration,
        themes: source.themes.map((theme) => ({ id: theme.themeId, name: expect.any(String) })),
      });
      // For GoodHabitz and the two kinds whose slug starts with 'lindenhaeghe', the plain
      // description is expected back as the rich one; the other kinds return the rich document
      // from their data.
      const rich =
        slug === ActivityType.GoodHabitz || slug.startsWith('lindenhaeghe')
          ? source.activity.description
          : source.activity.data!.descriptionRich;
      expect(dataOfBody(body).descriptionRich).toEqual(rich);
      expect(body.skills).toEqual(source.skills);
      // Runs the row's own expectations on the same body, after the general ones.
      request(body);
    });

    it('keeps its class and its own fields when cloned', () => {
      const activity = toActivity(response());
      const copy = activity.clone({ title: 'Nieuwe titel' });
      expect(copy).not.toBe(activity);
      // clone has to build through the instance's own class. Building a base Activity would lose
      // the kind fields checked on the next line.
      expect(copy.constructor).toBe(activity.constructor);
      expect(copy).toMatchObject(fields);
      expect(copy.title).toBe('Nieuwe titel');
      expect(activity.title).toBe(response().activity.title);
    });
  });
});

describe('kind details', () => {
  it('reads theme names in the current language and falls back to the own name', async () => {
    expect(toActivity(fixture('act-learnelearning')).themes).toEqual([
      { id: 'theme-safety', name: 'Veiligheid' },
      { id: 'theme-care', name: 'Zorg' },
    ]);
    // Switching the language is awaited, and the activities are built again afterwards, so their
    // names come from the new context.
    await installTestModelContext('en');
    expect(toActivity(fixture('act-learnelearning')).themes.map((t) => t.name)).toEqual([
      'Safety',
      'Care',
    ]);
    // English is still the current language here, yet the Dutch name is expected: this theme shows
    // the fallback to its own name.
    expect(toActivity(fixture('act-goodhabitz')).themes).toEqual([
      { id: 'theme-leadership', name: 'Leiderschap' },
    ]);
  });

  // Two conditions meet here: the user is an administrator and the fixture does not allow an
  // update. The table test reads linkUrl from the same fixture under the default test context, so
  // it is the administrator role that hides the value.
  it('hides guarded details from an administrator who may not change the activity', () => {
    setActivityModelContext({ getIsAdmin: () => true });
    const link = toActivity(fixture('act-link'));
    expect(link.isAllowedToUpdate).toBe(false);
    expect((link as unknown as { linkUrl: unknown }).linkUrl).toBeNull();
    expect((toActivity(fixture('act-video')) as VideoActivity).video).toBeNull();
    const assignment = toActivity<AssignmentActivity>(fixture('act-assignment'));
    expect([
      assignment.assignmentId,
      assignment.assetIds,
      assignment.assessor,
      assignment.assessorIds,
    ]).toEqual([null, null, null, null]);
    // The stored value still goes back to the server.
    expect((link.toRequest().activity.data as Record<string, unknown>).url).toBe(
      'https://richtlijnen.example.org/decubitus',
    );
  });

  it('gives an assignment without its part no assessor, and a new one "ADMINS"', async () => {
    // The import at the top is type-only, so the class itself has to be loaded here before it can
    // be constructed. The local constant holds just the value; toActivity<AssignmentActivity>
    // still refers to the imported type.
    const { AssignmentActivity } = await import('./activityClasses');
    const source = { ...fixture('act-assignment'), assignment: undefined };
    expect(toActivity<AssignmentActivity>(source).assessor).toBeNull();
    expect(new AssignmentActivity().assessor).toBe('ADMINS');
  });

  // The address falls back to url on reading, and then fills both names on writing. The missing
  // videoId is sent as an explicit null.
  it('takes a video address from url when videoUrl is absent and sends it both ways', () => {
    const video = toActivity<VideoActivity>(fixture('act-shared-video'));
    expect(video.videoUrl).toBe('https://video.example.org/laden.mp4');
    expect(video.toRequest().activity.data).toMatchObject({
      url: video.videoUrl,
      videoUrl: video.videoUrl,
      videoId: null,
    });
  });

  it.each([
    ['the same client as a number', 101, false],
    ['the same client as text', '101', false],
    ['another client as a number', 102, true],
  ])('tells whether an activity of %s is shared', (_name, clientId, shared) => {
    const source = fixture('act-link');
    // Update and delete are granted here so that readOnly can come from sharing alone; without
    // this, the fixture's missing update right could blur the result.
    const activity = toActivity({
      ...source,
      activity: { ...source.activity, clientId },
      permissions: { update: true, delete: true },
    } as never);
    // The client id is normalised to text, so 101 and '101' both become '101' and count as the
    // same client, while 102 is another one.
    expect(activity.clientId).toBe(String(clientId));
    expect(activity.isShared).toBe(shared);
    expect(activity.readOnly).toBe(shared);
  });

  // The table holds functions and not activities, because it is evaluated while tests are
  // collected, before the hook has installed the model context.
  it.each([
    ['a new activity', () => new LinkActivity()],
    ['an empty activity for the client', () => LinkActivity.empty('DUTCH')],
    [
      'an activity whose description is a doc without children',
      () =>
        toActivity(fixture('act-link')).clone({
          description: { plain: '', rich: { doc: { type: 'doc' } } },
        }),
    ],
  ])('gives the form values of %s with an empty description', (_name, make) => {
    // The form needs a document with content: absent descriptions and a doc without children both
    // become one empty paragraph.
    const values = make().getGeneralFormValues();
    expect(values.description.doc.toJSON()).toEqual({
      type: 'doc',
      content: [{ type: 'paragraph' }],
    });
  });

  it("counts another client's activity as shared and keeps a legacy picture's asset id", () => {
    const video = toActivity(fixture('act-shared-video'));
    expect(video.isShared).toBe(true);
    expect(video.readOnly).toBe(true);
    expect(video.image.url).toBe('http://localhost:3000/assets/content/legacy-laden/default');
    // The picture has an id, so ActivityImage sends that id with a null address. Only an external
    // picture, or a legacy one without an id, is sent with an address, as the handhygiene picture
    // below shows.
    expect(video.toRequest().activity.data).toMatchObject({
      imageId: 'legacy-laden',
      imageUrl: null,
    });
    expect(toActivity(fixture('act-video')).toRequest().activity.data).toMatchObject({
      imageId: 'external',
      imageUrl: 'https://images.example.org/handhygiene.jpg',
    });
  });

  it('reads an inactive activity as inactive', () => {
    expect(toActivity(fixture('act-inactive-link')).active).toBe(false);
  });

  it('parses the Stelwin threshold from the settings text', () => {
    const stelwin = toActivity<StelwinActivity>(fixture('act-sw'));
    expect(stelwin.getSettingsFormValues().completionThreshold).toBe('80');
    // Spreads the current form values so that only the threshold text differs. Each call starts
    // from the same stelwin, so the cases do not build on one another.
    const merge = (text: string) =>
      stelwin.mergeSettingsFormValues({
        ...stelwin.getSettingsFormValues(),
        completionThreshold: text,
      });
    expect(merge('15').completionThreshold).toBe(15);
    // Leading digits count and the rest is dropped: '15x' gives 15. Text that does not start with
    // a number, such as '' or 'x15', gives null and not NaN, also in the request.
    expect(merge('15x').completionThreshold).toBe(15);
    expect(merge('').completionThreshold).toBeNull();
    expect(merge('x15').toRequest().activity.data.completionThreshold).toBeNull();
  });

  it('merges kind fields of the forms into a new instance', () => {
    const emo = toActivity<EmoActivity>(fixture('act-emo'));
    const merged = emo.mergeSettingsFormValues({
      ...emo.getSettingsFormValues(),
      resitsAllowed: 5,
    });
    expect(merged.resitsAllowed).toBe(5);
    expect(emo.resitsAllowed).toBe(2);
    const scorm = toActivity<ScormActivity>(fixture('act-scorm'));
    const values = scorm.getGeneralFormValues();
    // The form knows the package as fileId while the model keeps it as scormAssetId; merging maps
    // the edited fileId back, as 'asset-new' shows below.
    expect(values.fileId).toBe('asset-scorm-brand');
    const edited = scorm.mergeGeneralFormValues({
      ...values,
      fileId: 'asset-new',
      title: 'Brand 2',
    });
    expect([edited.scormAssetId, edited.title, edited.description.plain]).toEqual([
      'asset-new',
      'Brand 2',
      scorm.description.plain,
    ]);
    const course = toActivity<LearnCourseActivity>(fixture('act-learnelearning'));
    expect(
      course.mergeSettingsFormValues({ ...course.getSettingsFormValues(), ltiEnabled: true })
        .ltiEnabled,
    ).toBe(true);
  });

  // Each case copies a fixture and removes one required part, nesting the spread where the part
  // lies inside activity, so the fixture itself keeps its value. The last theme has a name of its
  // own but no names by language, and is still refused.
  it.each([
    ['a scenario without its scenario part', { ...fixture('act-scenario'), scenario: undefined }],
    [
      'a course without data',
      {
        ...fixture('act-learnexam'),
        activity: { ...fixture('act-learnexam').activity, data: undefined },
      },
    ],
    [
      'an answer without a picture',
      { ...fixture('act-link'), activity: { ...fixture('act-link').activity, image: undefined } },
    ],
    ['an answer without themes', { ...fixture('act-link'), themes: undefined }],
    ['a theme without names', { ...fixture('act-link'), themes: [{ themeId: 't', name: 'T' }] }],
  ])('refuses %s', (_label, response) => {
    // The call is wrapped in a function so that expect can catch the error. Any Error will do; the
    // message is not fixed here.
    expect(() => toActivity(response as unknown as ActivityResponse)).toThrow(Error);
  });

  it('keeps a scenario without context or settings without the defaults', () => {
    const source = fixture('act-scenario');
    // A scenario part with just a type is accepted, unlike a record with no scenario part at all.
    // The two missing fields stay undefined and are not filled with defaults.
    const bare = toActivity<ScenarioActivity>({ ...source, scenario: { type: 'TEACHER' } });
    expect([bare.scenarioType, bare.context, bare.settings]).toEqual([
      'TEACHER',
      undefined,
      undefined,
    ]);
  });

  it('has a fixture of every kind', () => {
    // Kinds are counted as distinct pairs of system and type, so several fixtures of one pair
    // count once. 28 is a lower bound, which leaves room for further pairs.
    const kinds = new Set(activityFixtures.map((f) => `${f.activity.system}/${f.activity.type}`));
    expect(kinds.size).toBeGreaterThanOrEqual(28);
  });
});
