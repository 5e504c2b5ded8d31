/*
 * Returns a learner's assignment record and takes in new submissions. It joins three states:
 * assignments from `learningContentState`, uploaded files from `assetsState`, and its own records
 * per assignment and learner. Handing in checks the assignment, then the body and files, then the
 * record, and adds the submission after the last check. Reading leaves the state untouched.
 */
import { http, HttpResponse } from 'msw';
import { findUserById } from '../fixtures/accounts';
import {
  seededUserAssignments,
  type SubmissionFixture,
  type UserAssignmentFixture,
} from '../fixtures/assignments';
import { authed, notFound, readJson, type AuthedInfo } from '../http-utils';
import { defineState } from '../state';
import { assetsState } from './assets';
import { learningContentState } from './learningContent';

// The learner's side of assignments: their own submissions (latest first) and handing in.
// Handing in needs at least one file, each one the learner uploaded themselves in this run
// (else 422), and is refused while a submission waits for assessment or after an assessment
// without a resit (409).

const copy = <T>(value: T): T => structuredClone(value);

/**
 * Handing in changes records in place, so the seeds are cloned first; otherwise those changes
 * would end up in the fixtures and in any state built from them later.
 */
export const assignmentsState = defineState('assignments', () => ({
  /** assignment id → user id → record */
  byLearner: new Map<string, Map<string, UserAssignmentFixture>>(
    Object.entries(seededUserAssignments).map(([assignmentId, learners]) => [
      assignmentId,
      new Map(Object.entries(learners).map(([userId, record]) => [userId, copy(record)])),
    ]),
  ),
  nextId: 1,
}));

/**
 * An assignment of another client gives undefined, so the routes answer it with the same 404 as an
 * unknown id.
 */
function ownAssignment(session: AuthedInfo['session'], id: string) {
  const assignment = learningContentState().assignments.get(id);
  return assignment && assignment.clientId === session.clientId ? assignment : undefined;
}

/**
 * Creates the missing map and record on the way. The result is the live object in the state, so
 * what the caller changes on it is kept without another `set`.
 */
function recordOf(assignmentId: string, userId: string): UserAssignmentFixture {
  const state = assignmentsState().byLearner;
  let learners = state.get(assignmentId);
  if (!learners) state.set(assignmentId, (learners = new Map()));
  let record = learners.get(userId);
  if (!record) learners.set(userId, (record = { resitAllowed: false, submissions: [] }));
  return record;
}

const conflict = (message: string) => HttpResponse.json({ message }, { status: 409 });
const unprocessable = (message: string) => HttpResponse.json({ message }, { status: 422 });

/**
 * `typeof null` is `object`, hence the separate test for falsy values. `activityId` may be left
 * out, but null is refused.
 */
function isSource(value: unknown): value is SubmissionFixture['source'] {
  if (!value || typeof value !== 'object') return false;
  const { id, source, activityId } = value as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    source === 'ACTIVITY' &&
    (activityId === undefined || typeof activityId === 'string')
  );
}

export const assignmentsHandlers = [
  http.get(
    '/v2/me/assignments/:id',
    authed(({ params, session }) => {
      const assignment = ownAssignment(session, String(params.id));
      if (!assignment) return notFound('No such assignment');
      // Looks the record up without `recordOf`, so that reading does not create an empty one.
      const record = assignmentsState().byLearner.get(assignment.id)?.get(session.sub);
      return HttpResponse.json({
        assignmentId: assignment.id,
        resitAllowed: record?.resitAllowed ?? false,
        submissions: record?.submissions ?? [],
      });
    }),
  ),

  http.post(
    '/v2/me/assignments/:id/submissions',
    authed(async ({ params, request, session }) => {
      const assignment = ownAssignment(session, String(params.id));
      if (!assignment) return notFound('No such assignment');
      const body = await readJson<{ source?: unknown; assetIds?: unknown }>(request);
      const assetIds = body?.assetIds;
      // The length test is needed because `every` is true for an empty array.
      if (
        !Array.isArray(assetIds) ||
        assetIds.length === 0 ||
        !assetIds.every((id) => typeof id === 'string')
      )
        return unprocessable('Hand in at least one file');
      if (!isSource(body?.source)) return unprocessable('The source of the submission is missing');
      const uploads = assetsState().uploads;
      const foreign = assetIds.find((id) => {
        const upload = uploads.get(id);
        return !upload || upload.userId !== session.sub || upload.clientId !== session.clientId;
      });
      if (foreign) return unprocessable(`Not a file of yours: ${foreign}`);

      const record = recordOf(assignment.id, session.sub);
      // Submissions are kept newest first, so index 0 is the latest; the `unshift` below keeps
      // that order.
      const latest = record.submissions[0];
      if (latest?.assessment === 'NOT_FILLED_IN')
        return conflict('A submission is waiting for assessment');
      // A first submission passes although a new record has `resitAllowed: false`, because there
      // is no `latest` yet.
      if (latest && !record.resitAllowed) return conflict('No resit is allowed');

      const user = findUserById(session.sub);
      const submission: SubmissionFixture = {
        id: `sub-${assignmentsState().nextId++}`,
        assignmentId: assignment.id,
        assets: [...assetIds],
        source: body.source,
        clientId: session.clientId,
        assessment: 'NOT_FILLED_IN',
        feedback: [],
        feedbackAssets: [],
        score: null,
        sourceActivity: null,
        submittedDate: new Date().toISOString(),
        text: '',
        userId: session.sub,
        user: {
          id: session.sub,
          firstName: user?.firstName ?? '',
          middleName: null,
          lastName: user?.lastName ?? '',
        },
      };
      record.submissions.unshift(submission);
      // A resit is used up by handing in. Once this submission is assessed, another one is refused
      // with 409 unless `resitAllowed` has been set again.
      record.resitAllowed = false;
      return HttpResponse.json({ id: submission.id }, { status: 201 });
    }),
  ),
];
