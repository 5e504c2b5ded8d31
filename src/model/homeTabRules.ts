import type { ReactNode } from 'react';
import { ActivitySystem, ApiActivityType } from './activityEnums';

/** A meetup session fewer than this many whole days away carries the "soon" tag. */
export const meetupSoonDays = 4;

/** The tag colour of a portfolio item's status; other statuses keep the tag's default look. */
export const portfolioItemStatusTagVariant: Readonly<Record<string, 'green' | 'red' | 'orange'>> =
  Object.freeze({
    APPROVED: 'green',
    REJECTED: 'red',
    NEEDS_APPROVAL: 'orange',
  });

/** The server types the important-registrations list asks for, in the order it sends them. */
export const importantRegistrationTypes: readonly ApiActivityType[] = Object.freeze([
  ApiActivityType.Elearning,
  ApiActivityType.Exam,
  ApiActivityType.Video,
  ApiActivityType.Podcast,
  ApiActivityType.Link,
  ApiActivityType.File,
  ApiActivityType.MicroLearning,
  ApiActivityType.Inventorisation,
  ApiActivityType.SkillMeasurement,
  ApiActivityType.Evaluation,
  ApiActivityType.GoodHabitz,
  ApiActivityType.LindenhaegheLearning,
  ApiActivityType.LindenhaegheExam,
  ApiActivityType.Assignment,
  ApiActivityType.Summary,
  ApiActivityType.ExternalExam,
  ApiActivityType.Scorm,
  ApiActivityType.Playlist,
]);

export const importantRegistrationSystems: readonly ActivitySystem[] = Object.freeze([
  ActivitySystem.Learn,
  ActivitySystem.None,
  ActivitySystem.InventarisationModule,
  ActivitySystem.EMO,
  ActivitySystem.LTI,
  ActivitySystem.GoodHabitz,
  ActivitySystem.Lindenhaeghe,
]);

const meetupTypes: readonly string[] = [
  ApiActivityType.MeetupOnline,
  ApiActivityType.MeetupOffline,
];

/** The text of a history event; a completed meetup is "attended" rather than "completed". */
export function getHistoryEventTextKey(eventType: string, apiType: string): string {
  const base = `MyGrowth:historyEvent_${eventType}`;
  return eventType === 'COMPLETED' && meetupTypes.includes(apiType) ? `${base}_meetup` : base;
}

const activityEvents: readonly string[] = ['COMPLETED', 'FIRST_USED', 'CREATED', 'UNREGISTERED'];

export const isActivityHistoryEvent = (eventType: string) => activityEvents.includes(eventType);
export const isPortfolioHistoryEvent = (eventType: string) => eventType === 'PORTFOLIO_ITEM';

export interface SlotDefinition<T> {
  content: (item: T) => ReactNode;
  showOnlyOnHover?: boolean;
}

/** One of a tile's slots filled for an item. */
export function toSlotContent<T>(item: T, { content, showOnlyOnHover }: SlotDefinition<T>) {
  return { content: content(item), showOnlyOnHover };
}
