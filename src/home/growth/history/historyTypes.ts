/*
 * Describes the history events and timeline months that go in and the list rows that come out. The
 * row builder wraps each datable event in a row and adds month rows around it.
 */
import type { ActivitySystem, ApiActivityType } from '@/model/activityEnums';

export enum HistoryEventType {
  Completed = 'COMPLETED',
  FirstUsed = 'FIRST_USED',
  Created = 'CREATED',
  Unregistered = 'UNREGISTERED',
  PortfolioItem = 'PORTFOLIO_ITEM',
}

export enum PortfolioApprovalStatus {
  Approved = 'APPROVED',
  Rejected = 'REJECTED',
  NeedsApproval = 'NEEDS_APPROVAL',
  NoApproval = 'NO_APPROVAL',
}

export interface HistoryEventActivity {
  activityId: string;
  registrationId: string;
  /**
   * The added string type accepts values outside the enum while editors still suggest the known
   * ones; code switching on it needs a fallback.
   */
  activityType: ApiActivityType | (string & {});
  system: ActivitySystem | (string & {});
  imageId?: string | null;
  imageUrl?: string | null;
  activityAccessible: boolean;
}

export interface HistoryEventPortfolio {
  portfolioItemStatus: PortfolioApprovalStatus | (string & {});
  portfolioItemCategory: string;
}

/** One entry of the learner's history. */
export interface HistoryEvent {
  id: string;
  type: HistoryEventType | (string & {});
  /** ISO date-time text. */
  timestamp: string;
  title: string;
  activity?: HistoryEventActivity | null;
  portfolio?: HistoryEventPortfolio | null;
}

/** A month of the learner's history; `date` starts with the year and month ("2026-05"). */
export interface HistoryTimelineMonth {
  date: string;
}

export interface HistoryPageParam {
  direction: 'before' | 'after';
  timestamp: string;
}

/**
 * Checking `type` narrows `data`. An empty month takes two rows, a separator and a placeholder,
 * and `key` must be unique across the list.
 */
export type HistoryTimelineItem =
  | { type: 'MONTH_SEPARATOR'; key: string; data: { timestamp: string } }
  | { type: 'EMPTY_MONTH'; key: string; data: { timestamp: string; placeholder: true } }
  | { type: 'HISTORY_EVENT'; key: string; data: HistoryEvent };
