import { createContext, useContext } from 'react';
import type { Activity } from '@/model/Activity';

/** The learner's registration of one activity, as the server sends it (and as we make it locally). */
export interface ActivityRegistration {
  id: string;
  active: boolean;
  status: string | null;
  progress: number;
  started?: string | null;
  lastUsed?: string | null;
  completedDateTime?: string | null;
  registeredBy?: string | null;
  deadline?: string | null;
  expires?: string | null;
  diplomaAvailable?: boolean;
  [field: string]: unknown;
}

/** How far the registration read got; the status boxes show its failure with a retry. */
export interface RegistrationReadState {
  isLoading: boolean;
  error: Error | null;
  retry: () => void;
}

export interface ActivityDetailContextValue {
  activity: Activity;
  registration: ActivityRegistration | null;
  refetch: (ignored?: unknown) => unknown;
  registrationRead: RegistrationReadState;
}

export const ActivityDetailContext = createContext<Partial<ActivityDetailContextValue>>({});

/** What the detail page loaded: the activity, the learner's registration of it, and a reload. */
export function useActivityDetail() {
  return useContext(ActivityDetailContext);
}

export const registrationOfActivityKey = (activityId: string) =>
  ['me.getRegistrationOfActivity', { activityId }] as const;
