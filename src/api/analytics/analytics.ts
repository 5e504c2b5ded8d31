/*
 * Sets out the vocabulary and the contract for usage reporting; nothing here sends a report.
 * useAnalytics takes the service from AnalyticsContext, connects, hands the entry it got back
 * along with navigation and blur reports, and disconnects with that same entry. The enum members
 * hold the literal text that reaches the service.
 */
import { createContext } from 'react';

export enum UserType {
  User = 'USER',
  Manager = 'MANAGER',
  Admin = 'ADMIN',
}

export enum NavigationType {
  Enter = 'ENTER',
  Navigate = 'NAVIGATE',
  Exit = 'EXIT',
  Blur = 'BLUR',
}

/** The part of the platform a page belongs to. The app itself uses `ActivityDetailUser` and `None`. */
export enum Scope {
  ActivityDetailAdmin = 'activity_detail_admin',
  ActivityDetailUser = 'activity_detail_user',
  ELearning = 'e_learning',
  Admins = 'admins',
  ApprovalOverview = 'approval_overview',
  Billing = 'billing',
  Courses = 'courses',
  Discovery = 'discovery',
  DashboardUser = 'dashboard_user',
  DashboardAdmin = 'dashboard_admin',
  Downloads = 'downloads',
  Integrations = 'integrations',
  Learn = 'learn',
  LearnFinished = 'learn_finished',
  LearnOpen = 'learn_open',
  LearnTraining = 'learn_training',
  LearnLater = 'learn_later',
  Login = 'login',
  Library = 'library',
  MyTeam = 'my_team',
  MyTeamOverview = 'my_team_overview',
  MyTeamMembers = 'my_team_members',
  MyTeamAnalytics = 'my_team_analytics',
  MyTeamActivities = 'my_team_activities',
  MyTeamPlaylists = 'my_team_playlists',
  MyTeamQualifications = 'my_team_qualifications',
  MyTeamSw = 'my_team_sw',
  MyTeamApprovals = 'my_team_approvals',
  MyProfile = 'my_profile',
  Organisation = 'organisation',
  Qualifications = 'qualifications',
  Registrations = 'registrations',
  Settings = 'settings',
  UserManagement = 'user_management',
  Warehouse = 'warehouse',
  None = 'none',
}

export enum ActionType {
  ElementClick = 'element_click',
  TabClick = 'tab_click',
  Open = 'open',
  Close = 'close',
  ThemeSelect = 'theme_select',
  Register = 'register',
  PausePodcast = 'pause_podcast',
  LearnLaterBookmarkAdded = 'learn_later_bookmark_added',
  LearnLaterBookmarkRemoved = 'learn_later_bookmark_removed',
}

export interface AnalyticsConnection {
  /**
   * useAnalytics sends Scope.None when a page gives no scope; the other three fields go out as
   * undefined.
   */
  scope?: Scope;
  scopeId?: string;
  source?: string;
  sourceId?: string;
}

export interface NavigationEventData {
  path: string;
  userType: UserType;
  navigationType: NavigationType;
  /**
   * The path with UUID segments replaced by "{id}", as toGenericPath builds it; path keeps the
   * real ids.
   */
  genericPath: string;
}

export interface BlurEventData {
  path: string;
  userType: UserType;
  genericPath: string;
}

export interface ActionEvent {
  actionType: ActionType;
  source?: string;
  actionData?: Record<string, unknown>;
  /**
   * Lets an event carry further fields beside the named ones; they are typed unknown, so a reader
   * has to narrow them first.
   */
  [field: string]: unknown;
}

export type SearchEvent = Record<string, unknown>;

/** What a page needs of an analytics service; the app installs none. */
export interface AnalyticsService<Entry = unknown> {
  /**
   * The entry stands for one connection and is opaque to the page. focus, action and search take
   * no entry, so they are not tied to a connection.
   */
  connect(connection: AnalyticsConnection): Entry;
  disconnect(entry: Entry): void;
  navigate(entry: Entry, data: NavigationEventData): void;
  blur(entry: Entry, data: BlurEventData): void;
  focus(): void;
  action(event: ActionEvent): void;
  search(event: SearchEvent): void;
  /**
   * Read right after connecting: when empty, the page reports ENTER; otherwise it reports
   * NAVIGATE, and only if the path kept here differs from window.location.pathname.
   */
  readonly lastNavigationEvent?: { data?: { path?: string } } | null;
}

/** The analytics service of the app; empty, so every report is dropped. */
export const AnalyticsContext = createContext<AnalyticsService | null>(null);
