/*
 * Gives components the open course's nodes together with lookups bound to that same list. The hook
 * reads the list from the learn store and memoizes one object on it, so the object and its
 * functions keep their identity until the store hands over another list.
 */
import { useMemo } from 'react';
import type { CourseNode } from '@/model/course/courseNode';
import {
  countContentNodesOf,
  countDoneContentNodesOf,
  findCurrentContentPart,
  getSectionNavInfo,
  type SectionNavInfo,
} from '@/model/course/courseTree';
import { useLearnCourseData } from './learnStore';

export interface CourseStructure {
  courseData: CourseNode[];
  currentContentPart: CourseNode | null;
  getNrOfContentPartsById: (id: string) => number;
  getNrOfContentPartsDoneById: (id: string) => number;
  getSectionNavInfo: (id: string) => SectionNavInfo;
}

/**
 * One shared array for the time the store has no course: a fresh [] in the hook would be a new
 * memo dependency on each render and rebuild the object every time.
 */
const none: CourseNode[] = [];

/** The open course's parts, where to continue, counts and section numbering. */
export function useCourseStructure(): CourseStructure {
  const courseData = useLearnCourseData() ?? none;
  return useMemo(
    () => ({
      courseData,
      currentContentPart: findCurrentContentPart(courseData),
      getNrOfContentPartsById: (id: string) => countContentNodesOf(courseData, id),
      getNrOfContentPartsDoneById: (id: string) => countDoneContentNodesOf(courseData, id),
      getSectionNavInfo: (id: string) => getSectionNavInfo(id, courseData),
    }),
    [courseData],
  );
}
