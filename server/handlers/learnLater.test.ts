import { describe, expect, it } from 'vitest';
import { apiClient } from '@/api/apiClient';
import { signInForTest } from '@/test/session';

interface SearchAnswer {
  content: { id: string; title: string; Activity: string[] }[];
  relatedContent: { Activity?: Record<string, { id: string; title: string }> };
}

/** The learn-later list as the app asks for it: bookmarks by title, with their activities. */
async function learnLaterList(query = '') {
  const { data } = await apiClient.post<SearchAnswer>('/v2/globalsearch?sortBy=title&size=100', {
    LearnLater: { include: 'entity', query, Activity: { include: 'entity' } },
  });
  return data.content.map((bookmark) => {
    const activity = data.relatedContent.Activity?.[bookmark.Activity[0]];
    return [bookmark.Activity[0], activity?.title ?? null];
  });
}

describe('stand-in: the learn-later list', () => {
  it('finds what the bookmark requests added, of every area, by title and in title order', async () => {
    signInForTest('5001', '101');
    // A link and a tool of the detail pages, and one of the course player's own courses.
    for (const activityId of ['act-dtool-new', 'act-dlink-new', 'act-learn-open'])
      expect((await apiClient.post('/v2/learnlater', { activityId })).status).toBe(201);

    expect(await learnLaterList()).toEqual([
      ['act-learn-open', 'Kennismaken met valpreventie'],
      ['act-dlink-new', 'Richtlijn valpreventie'],
      ['act-summary', 'Samenvatting privacywetgeving'],
      ['act-dtool-new', 'Simulatie infuus'],
      ['act-podcast', 'Zorg in gesprek #12'],
    ]);
    expect(await learnLaterList('valpreventie')).toEqual([
      ['act-learn-open', 'Kennismaken met valpreventie'],
      ['act-dlink-new', 'Richtlijn valpreventie'],
    ]);

    await apiClient.delete('/v2/learnlater/act-dlink-new');
    expect(await learnLaterList('valpreventie')).toEqual([
      ['act-learn-open', 'Kennismaken met valpreventie'],
    ]);
    // Another learner's list holds none of it.
    signInForTest('5002', '101');
    expect(await learnLaterList('valpreventie')).toEqual([]);
  });
});
