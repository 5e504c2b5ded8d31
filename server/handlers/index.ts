import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { assetsHandlers } from './assets';
import { assignmentsHandlers } from './assignments';
import { learnHandlers } from './learn';
import { learnerHandlers } from './learner';
import { meHandlers } from './me';
import { settingsHandlers } from './settings';
import { activitiesHandlers } from './activities';
import { globalSearchHandlers } from './globalSearch';
import { registrationsHandlers } from './registrations';
import { meetupsHandlers } from './meetups';
import { meetupPagesHandlers } from './meetupPages';
import { playlistsHandlers } from './playlists';
import { oembedHandlers } from './oembed';
import { learningContentHandlers } from './learningContent';
import { picturesHandlers } from './pictures';
import { usersHandlers } from './users';
import { videoStreamHandlers } from './videoStreams';
import { homeHandlers } from './home';
import { launchesHandlers } from './launches';
import { waveformsHandlers } from './waveforms';
import { detailPagesHandlers } from './detailPages';
import { mediaDetailPagesHandlers } from './mediaDetailPages';
import { playlistPagesHandlers } from './playlistPages';
import { learnLaterHandlers } from './learnLater';
import { velmoraHandlers } from './velmora';
import { testsHandlers } from './tests';
import { podcastsHandlers } from './podcasts';
import { historyHandlers } from './history';
import { detailKindsHandlers } from './detailKinds';
import { growthHandlers } from './growth';

// Every area of the stand-in, in one list: the HTTP server and the unit tests both use it.
export const handlers: RequestHandler[] = [
  ...growthHandlers,
  ...launchesHandlers,
  ...testsHandlers,
  ...authHandlers,
  ...detailPagesHandlers,
  ...mediaDetailPagesHandlers,
  ...playlistPagesHandlers,
  ...detailKindsHandlers,
  ...learnLaterHandlers,
  ...meetupPagesHandlers,
  ...meetupsHandlers,
  ...playlistsHandlers,
  // Ahead of the catalogue, learner and content areas: it answers for its own courses only.
  ...learnHandlers,
  ...activitiesHandlers,
  ...globalSearchHandlers,
  ...registrationsHandlers,
  ...learnerHandlers,
  ...homeHandlers,
  ...learningContentHandlers,
  ...assignmentsHandlers,
  ...usersHandlers,
  ...meHandlers,
  ...settingsHandlers,
  ...oembedHandlers,
  ...videoStreamHandlers,
  ...waveformsHandlers,
  ...velmoraHandlers,
  ...podcastsHandlers,
  ...assetsHandlers,
  ...picturesHandlers,
  ...historyHandlers,
];
