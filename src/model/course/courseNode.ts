import { expectList, expectRecord, isRecord, UnexpectedAnswerError } from '@/api/answerShape';
import { idText } from '@/model/ids';

/** The kinds of node in a course; a part holds chapters and content nodes, a chapter content. */
export type CourseNodeType = 'part' | 'chapter' | 'section' | 'test' | 'testmatrix' | (string & {});

/** The node kinds that hold learning content, in this order. */
export const contentPartTypes: readonly CourseNodeType[] = Object.freeze([
  'section',
  'test',
  'testmatrix',
]);

export interface CourseNodeData {
  studyTime?: number | null;
  estimatedLength?: number | null;
  imageId?: string | null;
  imageUrl?: string | null;
  image?: string | null;
  timelimit?: boolean | null;
  maxTimeInMinutes?: number | null;
  [field: string]: unknown;
}

export interface CourseNodeAttempt {
  finished?: string | null;
  [field: string]: unknown;
}

export interface CourseNode {
  id: string;
  coursedataId?: string;
  type: CourseNodeType;
  title: string;
  description?: string;
  available: boolean;
  /** 0 to 100; exactly 100 is done. */
  progress: number;
  /** The blocks of a section or test; empty means there is nothing to show. */
  learningContent?: unknown[];
  children?: CourseNode[];
  attempts?: CourseNodeAttempt[];
  data?: CourseNodeData;
}

/** A node of the flattened tree, with its depth (0 for a part). */
export interface FlatCourseNode extends CourseNode {
  level: number;
}

export interface LearnRegistration {
  id: string;
  status: { id: number; [field: string]: unknown };
  progress: number;
  [field: string]: unknown;
}

/** The status id of a completed registration. */
export const COMPLETED_REGISTRATION_STATUS = 3;

export interface LearnCourse {
  learnCourse: CourseNode[];
  activityRegistration: LearnRegistration;
}

function readNode(raw: unknown, operation: string): CourseNode {
  if (!isRecord(raw)) throw new UnexpectedAnswerError(operation, 'a course node is not a record');
  const id = idText(raw.id);
  if (!id) throw new UnexpectedAnswerError(operation, 'a course node has no id');
  if (typeof raw.type !== 'string')
    throw new UnexpectedAnswerError(operation, `course node ${id} has no type`);
  const progress =
    typeof raw.progress === 'number' && Number.isFinite(raw.progress) ? raw.progress : 0;
  const node: CourseNode = {
    ...raw,
    id,
    type: raw.type,
    title: typeof raw.title === 'string' ? raw.title : '',
    available: raw.available === true,
    progress,
  } as CourseNode;
  const coursedataId = idText(raw.coursedataId);
  if (coursedataId) node.coursedataId = coursedataId;
  else delete node.coursedataId;
  if (raw.children !== undefined && raw.children !== null)
    node.children = expectList(raw.children, operation).map((child) => readNode(child, operation));
  else delete node.children;
  if (raw.learningContent !== undefined && raw.learningContent !== null)
    node.learningContent = expectList(raw.learningContent, operation);
  else delete node.learningContent;
  if (!isRecord(raw.data)) delete node.data;
  if (!Array.isArray(raw.attempts)) delete node.attempts;
  return node;
}

/** The nodes of a course answer; an answer that is not a list of nodes is refused. */
export function readCourseNodes(value: unknown, operation: string): CourseNode[] {
  return expectList(value, operation).map((node) => readNode(node, operation));
}

/** A learn course answer: the tree and the learner's registration, checked. */
export function readLearnCourse(value: unknown, operation = 'getLearnCourse'): LearnCourse {
  const record = expectRecord(value, operation);
  const registration = expectRecord(record.activityRegistration, operation);
  const registrationId = idText(registration.id);
  if (!registrationId) throw new UnexpectedAnswerError(operation, 'the registration has no id');
  const status = isRecord(registration.status) ? registration.status : {};
  return {
    learnCourse: readCourseNodes(record.learnCourse, operation),
    activityRegistration: {
      ...registration,
      id: registrationId,
      status: { ...status, id: Number(status.id) },
      progress: typeof registration.progress === 'number' ? registration.progress : 0,
    },
  };
}
