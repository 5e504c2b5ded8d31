/*
 * Checks the rules behind the registration tiles without a server: which tag a set of reasons
 * leads to, how the two lists merge, and which records are dropped. Small builders make
 * registrations that differ only in what a case is about. The tag cases render the real component
 * in English, and the list cases call the conversion functions directly.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { toActivitySummary } from '@/model/activityFactory';
import { ActivitySystem, ApiActivityType } from '@/model/activityEnums';
import { ImportantRegistrationTag } from './ImportantRegistrationTag';
import {
  mergeRegistrations,
  toImportantItems,
  toOpenItems,
  type RegistrationItem,
} from './registrationItems';

/**
 * The activity id is derived from the registration id, so items with different ids never share an
 * activity. The fixed deadline is what the deadline case expects to read as 14/03/2026.
 */
const item = (
  reasons: RegistrationItem['reasons'],
  {
    type = ApiActivityType.Elearning,
    system = ActivitySystem.Learn,
    id = 'r1',
  }: { type?: ApiActivityType; system?: ActivitySystem; id?: string } = {},
): RegistrationItem => ({
  activity: toActivitySummary({ id: `a-${id}`, type, system, title: 'Activiteit' }),
  registrationId: id,
  progress: 0,
  registrationDeadline: '2026-03-14T12:00:00Z',
  recentlyUsed: reasons.some((r) => r.reason === 'RECENTLY_USED'),
  reasons,
});

const r = (reason: string, weight: number) => ({ reason, weight });

describe('ImportantRegistrationTag', () => {
  // The two equal-weight cases hold the same reasons in opposite order. Only the first listed
  // counts, so NEW in front gives a tag and RECENTLY_USED in front gives none.
  it.each([
    ['no reasons', item([]), null],
    [
      'an assignment needing action',
      item([r('ACTION_REQUIRED', 1)], { type: ApiActivityType.Assignment }),
      'Hand in your assignment',
    ],
    [
      'an exam of the exam environment',
      item([r('ACTION_REQUIRED', 1)], { type: ApiActivityType.Exam, system: ActivitySystem.EMO }),
      'Book your exam',
    ],
    [
      'any other action',
      item([r('ACTION_REQUIRED', 1)], { type: ApiActivityType.Link, system: ActivitySystem.None }),
      'Action required',
    ],
    ['new', item([r('NEW', 2)]), 'New'],
    [
      'the weightier deadline beside new',
      item([r('NEW', 2), r('DEADLINE', 1)]),
      'Deadline 14/03/2026',
    ],
    ['reopened', item([r('REOPENED', 3)]), 'Reopened'],
    ['recently used alone', item([r('RECENTLY_USED', 4)]), null],
    ['equal weights: the first listed', item([r('NEW', 2), r('RECENTLY_USED', 2)]), 'New'],
    ['equal weights the other way round', item([r('RECENTLY_USED', 2), r('NEW', 2)]), null],
    ['an unknown reason', item([r('SOMETHING_ELSE', 0)]), null],
  ])('%s', async (_name, registration, text) => {
    await renderWithProviders(
      <>
        <ImportantRegistrationTag importantRegistration={registration} />
        <output data-testid="drawn" />
      </>,
      { language: 'en' },
    );
    // The output element is drawn with or without a tag. Finding it proves that rendering is done,
    // without which a missing tag could just mean that nothing had been drawn yet.
    await screen.findByTestId('drawn');
    const tag = screen.queryByTestId('important-registration-tag');
    if (text === null) expect(tag).toBeNull();
    else expect(tag).toHaveTextContent(text);
  });
});

describe('registration lists', () => {
  it('puts the important ones first and shows none twice', () => {
    // The order b, a must survive merging: important items are not sorted again, by id or by
    // weight.
    const important = [item([r('NEW', 2)], { id: 'b' }), item([r('DEADLINE', 1)], { id: 'a' })];
    const open = [
      item([], { id: 'a' }),
      item([], { id: 'c' }),
      item([], { id: 'c' }),
      item([], { id: 'd' }),
    ];
    // From the open list a is dropped as already important, the first c is kept, the second is
    // dropped as a repeat, and d follows.
    expect(mergeRegistrations(important, open).map((x) => x.registrationId)).toEqual([
      'b',
      'a',
      'c',
      'd',
    ]);
    // With nothing important, a stays and the repeated c is still removed, so duplicates within
    // the open list count too.
    expect(mergeRegistrations([], open).map((x) => x.registrationId)).toEqual(['a', 'c', 'd']);
  });

  it('leaves out, and logs, records without a readable activity', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const activity = { id: 'x', type: 'LINK', system: 'NONE', title: 'Link' };
    const important = toImportantItems([
      {
        activity,
        activityRegistration: { id: 'r1', progress: 40.4, deadlineAt: null },
        reasons: [r('RECENTLY_USED', 1)],
      },
      {
        activity: null as never,
        activityRegistration: { id: 'r2', progress: 0, deadlineAt: null },
        reasons: [],
      },
    ]);
    // The array must have exactly one entry, which proves r2 is gone. For r1, 40.4 is rounded to
    // 40 and the null deadline becomes empty text.
    expect(important).toEqual([
      expect.objectContaining({
        registrationId: 'r1',
        progress: 40,
        recentlyUsed: true,
        registrationDeadline: '',
      }),
    ]);
    const open = toOpenItems([
      { id: 'o1', progress: null, Activity: [activity] },
      { id: 'o2', Activity: [undefined] },
      { id: 'o3' },
    ]);
    // A null progress counts as 0. An undefined first activity and a missing Activity array both
    // drop the record.
    expect(open.map((x) => [x.registrationId, x.progress, x.recentlyUsed])).toEqual([
      ['o1', 0, false],
    ]);
    // One warning for each dropped record: r2, o2 and o3.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
