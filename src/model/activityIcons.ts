import {
  calendar,
  chatbubbles,
  clipboard,
  copy,
  document,
  gitBranch,
  helpCircle,
  link,
  list,
  musicalNote,
  open,
  reader,
  school,
  sync,
  ticket,
  videocam,
} from 'ionicons/icons';

/** The keys under which the model looks up the picture of an activity kind. */
export type ActivityIconKey =
  | 'assignment'
  | 'booking'
  | 'continuous'
  | 'elearning'
  | 'exam'
  | 'file'
  | 'link'
  | 'logic'
  | 'meetup'
  | 'micro'
  | 'playlist'
  | 'podcast'
  | 'scorm'
  | 'summary'
  | 'video'
  | 'template'
  | 'scenario';

/** An icon as `Icon` takes it: an SVG data address. */
export type ActivityIcon = string;

// Ionicons has no bolt inside a filled circle, which is how micro-learning is recognised.
const microIcon: ActivityIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>" +
  "<circle cx='256' cy='256' r='224' fill='currentColor'/>" +
  "<path d='M282 96 150 288h90l-20 128 142-200h-94z' fill='white'/></svg>";

export const activityIconMap: Readonly<Record<ActivityIconKey, ActivityIcon>> = Object.freeze({
  assignment: clipboard,
  booking: ticket,
  continuous: sync,
  elearning: school,
  exam: helpCircle,
  file: document,
  link,
  logic: gitBranch,
  meetup: calendar,
  micro: microIcon,
  playlist: list,
  podcast: musicalNote,
  scorm: open,
  summary: reader,
  video: videocam,
  template: copy,
  scenario: chatbubbles,
});
