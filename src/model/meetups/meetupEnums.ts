// Closed sets of the meetup model; every value is what the server sends and expects.

export enum MeetupLocationType {
  OnlineMeetup = 'ONLINE',
  OfflineMeetup = 'OFFLINE',
}

export enum CompletionType {
  AUTOMATIC = 'AUTOMATIC',
  MANUAL = 'MANUAL',
}

export enum MeetingPlatform {
  Zoom = 'ZOOM',
  MicrosoftTeams = 'MICROSOFT_TEAMS',
  GoogleMeet = 'GOOGLE_MEET',
  Jitsi = 'JITSI',
  Unknown = 'OTHER',
}

export enum MomentStatus {
  Cancelled = 'CANCELLED',
  CancelledByAdmin = 'CANCELLED_BY_ADMIN',
  Ongoing = 'ONGOING',
  Past = 'PAST',
  Upcoming = 'UPCOMING',
}

export enum StatusMessageType {
  None = 'NONE',
  Custom = 'CUSTOM',
  NotEnoughParticipants = 'NOT_ENOUGH_PARTICIPANTS',
}

export enum AttendanceStatus {
  None = 'NONE',
  Attended = 'ATTENDED',
  NoShow = 'NO_SHOW',
}

/** How the meetup pages lay out moments. */
export enum MeetupViewMode {
  Calendar = 'calendar',
  List = 'list',
}

/** The learner's relation to one moment, as the meetup page summarises it. */
export enum UserMomentStatus {
  Active = 'ACTIVE',
  Cancelled = 'CANCELLED',
  Registered = 'REGISTERED',
  Expired = 'EXPIRED',
  Full = 'FULL',
}

/** The groups of the moment list, in the order the page shows them. */
export enum MomentGroup {
  Registered = 'REGISTERED',
  Open = 'OPEN',
  Closed = 'CLOSED',
  Full = 'FULL',
}

export const momentGroupOrder: readonly MomentGroup[] = [
  MomentGroup.Registered,
  MomentGroup.Open,
  MomentGroup.Closed,
  MomentGroup.Full,
];

export interface OnlineLocation {
  type: MeetupLocationType.OnlineMeetup | 'ONLINE';
  url: string;
  platform: MeetingPlatform;
}

export interface OfflineLocation {
  type: MeetupLocationType.OfflineMeetup | 'OFFLINE';
  name: string;
  address: string;
  city: string;
  postalCode: string;
}

export type MeetupLocation = OnlineLocation | OfflineLocation;

export interface StatusMessage {
  text: string | null;
  type: StatusMessageType;
}
