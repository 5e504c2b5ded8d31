import { useMemo, useRef } from 'react';
import { createStore, useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { completeActivity, type ActivityCompletion } from '@/api/learner/myActivities';
import type { Activity } from '@/model/Activity';
import { toActivity } from '@/model/activityFactory';
import { getActivity } from '@/model/activityRequests';
import { sameId } from '@/model/ids';
import { markRegistrationOpened } from '@/model/registrationRequests';
import type { CourseNode, FlatCourseNode, LearnRegistration } from '@/model/course/courseNode';
import { flattenCourseData } from '@/model/course/courseTree';
import { getLearnCourse } from '@/model/course/learnRequests';

export interface LearnStoreState {
  loading: boolean;
  activity: Activity | null;
  courseData: CourseNode[] | null;
  registration: LearnRegistration | null;
  completion: ActivityCompletion | null;
  /** Loads a course; resolves false when a newer load or `clear` overtook it. */
  fetchInitialData: (activityId: string) => Promise<boolean>;
  /** Reloads tree, registration and completion; resolves false when a newer reload overtook it. */
  fetchProgress: () => Promise<boolean>;
  clear: () => void;
}

type Data = Pick<
  LearnStoreState,
  'loading' | 'activity' | 'courseData' | 'registration' | 'completion'
>;

const initialData = (): Data => ({
  loading: true,
  activity: null,
  courseData: null,
  registration: null,
  completion: null,
});

/**
 * The open course. Each `clear` and each first load of a course starts a new generation: what a
 * request of an older generation answers is dropped, so a load that answers after the learner left
 * (or after the development double mount) never fills the store. Of overlapping progress reloads
 * only the latest started one applies.
 */
export function createLearnStore() {
  let initialised = false;
  let generation = 0;
  let progressRun = 0;

  return createStore<LearnStoreState>()((set, get) => {
    const fetchProgress = async (): Promise<boolean> => {
      const { activity } = get();
      if (!activity) {
        console.error('cannot fetch progress when there is no activity present');
        return false;
      }
      const ownGeneration = generation;
      const run = ++progressRun;
      const current = () => ownGeneration === generation && run === progressRun;
      try {
        const [course, completion] = await Promise.all([
          getLearnCourse(activity.id),
          completeActivity(activity.id),
        ]);
        if (!current()) return false;
        set({
          courseData: course.learnCourse,
          registration: course.activityRegistration,
          completion,
        });
        return true;
      } catch (error) {
        // An overtaken reload's failure changes nothing the learner sees.
        if (!current()) return false;
        throw error;
      }
    };

    return {
      ...initialData(),
      fetchProgress,
      fetchInitialData: async (activityId: string) => {
        if (initialised && sameId(get().activity?.id, activityId)) return fetchProgress();
        const ownGeneration = ++generation;
        try {
          const [course, activityAnswer, completion] = await Promise.all([
            getLearnCourse(activityId),
            getActivity(activityId),
            completeActivity(activityId),
          ]);
          if (ownGeneration !== generation) return false;
          markRegistrationOpened(course.activityRegistration.id).catch((error: unknown) => {
            console.error(
              'Failed to mark the registration as opened:',
              error instanceof Error ? error.message : 'unknown error',
            );
          });
          initialised = true;
          set({
            activity: toActivity(activityAnswer),
            courseData: course.learnCourse,
            registration: course.activityRegistration,
            completion,
            loading: false,
          });
          return true;
        } catch (error) {
          if (ownGeneration !== generation) return false;
          throw error;
        }
      },
      clear: () => {
        generation += 1;
        progressRun += 1;
        initialised = false;
        set(initialData());
      },
    };
  });
}

/** The app's one learn store. */
export const learnStore = createLearnStore();

/** A selection of the learn store; with `equality`, a new value equal to the last is not news. */
export function useLearnStore<T>(
  selector: (state: LearnStoreState) => T,
  equality?: (a: T, b: T) => boolean,
): T {
  const last = useRef<{ value: T } | null>(null);
  return useStore(learnStore, (state) => {
    const value = selector(state);
    if (equality && last.current && equality(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  });
}

export function useLearnActivity(): { activity: Activity | null } {
  return useStore(
    learnStore,
    useShallow((state) => ({ activity: state.activity })),
  );
}

export function useLearnRegistration(): LearnRegistration | null {
  return useStore(learnStore, (state) => state.registration);
}

export function useLearnCompletion(): ActivityCompletion | null {
  return useStore(learnStore, (state) => state.completion);
}

export function useFetchLearnProgress(): () => Promise<boolean> {
  return useStore(learnStore, (state) => state.fetchProgress);
}

export function useLearnCourseData(): CourseNode[] | null {
  return useStore(learnStore, (state) => state.courseData);
}

/** The course tree in pre-order; a new list only when the tree changed. */
export function useFlatCourseData(): FlatCourseNode[] {
  const courseData = useLearnCourseData();
  return useMemo(() => flattenCourseData(courseData), [courseData]);
}
