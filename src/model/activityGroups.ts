import type { ActivityIcon, ActivityIconKey } from './activityIcons';
import { activityModelContext } from './activityModelContext';

export interface ActivityGroup {
  slug?: string;
  /** A namespaced text key ("ActivityGroups:exam"). */
  translationKey: string;
  /** Read from the model context when called: the context is installed after this table exists. */
  icon: () => ActivityIcon;
}

const iconOf = (key: ActivityIconKey) => () => activityModelContext().iconMap[key];

const group = (slug: string, translationKey: string, icon: ActivityIconKey): ActivityGroup =>
  Object.freeze({ slug, translationKey, icon: iconOf(icon) });
const filterGroup = (translationKey: string, icon: ActivityIconKey): ActivityGroup =>
  Object.freeze({ translationKey, icon: iconOf(icon) });

/** The group of each kind: it decides the icon and the default display name. */
export const ActivityGroups = Object.freeze({
  Exam: group('exam', 'ActivityGroups:exam', 'exam'),
  Elearning: group('elearning', 'ActivityGroups:elearning', 'elearning'),
  ContiniousLearning: group('continuous-learning', 'ActivityGroups:continuous', 'continuous'),
  IM: group('im', 'ActivityGroups:inventorisation', 'logic'),
  Meetup: group('meetup', 'ActivityGroups:meetup', 'meetup'),
  Podcast: group('podcast', 'ActivityTypes:podcast', 'podcast'),
  MicroLearning: group('micro-learning', 'ActivityTypes:microlearning', 'micro'),
  Assignment: group('assignment', 'ActivityTypes:assignment', 'assignment'),
  Playlist: group('playlist', 'ActivityTypes:playlist', 'playlist'),
  Summary: group('summary', 'ActivityTypes:summary', 'summary'),
  Edubookers: group('edubookers', 'ActivityTypes:edubookers', 'booking'),
  Scenario: group('scenario', 'ActivityTypes:scenario', 'scenario'),
  Template: group('template', 'ActivityTypes:template', 'template'),
});

export type ActivityGroupName = keyof typeof ActivityGroups;

// Several filter groups are the group entries themselves: the search compares a class's
// filter group with these by identity.
export const ActivityFilterGroups = Object.freeze({
  Link: filterGroup('ActivityTypes:link', 'link'),
  Video: filterGroup('ActivityTypes:video', 'video'),
  Podcast: ActivityGroups.Podcast,
  File: filterGroup('ActivityTypes:file', 'file'),
  Elearning: ActivityGroups.Elearning,
  ContiniousLearning: ActivityGroups.ContiniousLearning,
  Exam: ActivityGroups.Exam,
  SkillMeasurement: filterGroup('ActivityTypes:skillmeasurement', 'logic'),
  Inventorisation: filterGroup('ActivityTypes:inventorisation', 'logic'),
  Evaluation: filterGroup('ActivityTypes:evaluation', 'logic'),
  Meetup: ActivityGroups.Meetup,
  // Its own entry, not the group's, even though the text key is the same.
  MicroLearning: filterGroup('ActivityTypes:microlearning', 'micro'),
  Assignment: ActivityGroups.Assignment,
  Summary: ActivityGroups.Summary,
  Playlist: ActivityGroups.Playlist,
  Scenario: filterGroup('ActivityTypes:scenario', 'scenario'),
});

export type ActivityFilterGroupName = keyof typeof ActivityFilterGroups;
