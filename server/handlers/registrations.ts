/*
 * Lets a learner complete, open or touch a registration, and serves its certificate and exam
 * attempts. The routes by registration id first call findRegistration, which finds only the
 * signed-in learner's own, so a foreign id gets the same 404 as an unknown one. The fixtures are
 * never changed: updates go into registrationsState by registration id and are laid over the
 * fixture's fields when an answer is built.
 */
import { http, HttpResponse } from 'msw';
import { registrationFixtures } from '../fixtures/activities';
import { learnerActivityFixtures } from '../fixtures/learner';
import { velmoraRegistrations } from '../fixtures/velmora';
import { authed, notFound, own } from '../http-utils';
import { defineState } from '../state';

// What the learner did to a registration in this run: registration id → changes.
export const registrationsState = defineState('registrations', () => ({
  changes: new Map<
    string,
    { status?: string; completedDateTime?: string; lastUsed?: string; openedAt?: string }
  >(),
}));

/**
 * One shape for three differently built sources. Only the first of them fills in the certificate
 * and the exam attempts, so registrations from the other two have neither.
 */
interface FoundRegistration {
  id: string;
  activityId: string;
  registration: Record<string, unknown>;
  certificateAssetId?: string;
  examAttempts?: { id: string; status: string }[];
}

/** A registration of the signed-in learner, from either set of learner fixtures. */
function findRegistration(userId: string, registrationId: string): FoundRegistration | undefined {
  // The sources are tried in order and the first match wins. Each result carries a shallow copy of
  // the record.
  const fixture = registrationFixtures.find((r) => r.id === registrationId && r.userId === userId);
  if (fixture) {
    return {
      id: fixture.id,
      activityId: fixture.activityId,
      registration: { ...fixture },
      certificateAssetId: fixture.certificateAssetId,
      examAttempts: fixture.examAttempts,
    };
  }
  const training = velmoraRegistrations.find((r) => r.id === registrationId && r.userId === userId);
  if (training) {
    return { id: training.id, activityId: training.activityId, registration: { ...training } };
  }
  const row = (own(learnerActivityFixtures, userId) ?? []).find(
    (item) => item.registration?.id === registrationId,
  );
  if (row?.registration)
    return {
      id: registrationId,
      activityId: row.activity.id,
      registration: { ...row.registration },
    };
  return undefined;
}

function change(id: string, values: Record<string, string>) {
  // New values are merged over earlier ones, so opening a completed registration updates lastUsed
  // but keeps its COMPLETED status.
  const changes = registrationsState().changes;
  changes.set(id, { ...changes.get(id), ...values });
  return changes.get(id)!;
}

export const registrationsHandlers = [
  http.post(
    '/v2/me/registrations/:id/complete',
    authed(({ params, session }) => {
      const found = findRegistration(session.sub, params.id);
      if (!found) return notFound('No such registration');
      const now = new Date().toISOString();
      const changed = change(found.id, { status: 'COMPLETED', completedDateTime: now });
      // The order of the spreads matters: the changes must come after the fixture's fields, or the
      // old status would win.
      return HttpResponse.json({ ...found.registration, ...changed, progress: 100 });
    }),
  ),

  http.post(
    '/v2/me/registrations/:id/opened',
    authed(({ params, session }) => {
      const found = findRegistration(session.sub, params.id);
      if (!found) return notFound('No such registration');
      const now = new Date().toISOString();
      change(found.id, { openedAt: now, lastUsed: now });
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.put(
    '/v2/me/registrations/:id/last-used',
    authed(({ params, session }) => {
      const found = findRegistration(session.sub, params.id);
      if (!found) return notFound('No such registration');
      change(found.id, { lastUsed: new Date().toISOString() });
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(
    '/v2/me/registrations/:id/certificate',
    authed(({ params, session }) => {
      const found = findRegistration(session.sub, params.id);
      // A missing registration and one without a certificate get the same 404.
      if (!found?.certificateAssetId) return notFound('No certificate');
      return HttpResponse.json({ id: found.certificateAssetId, registrationId: found.id });
    }),
  ),

  http.get(
    '/v2/me/registrations/:id/exam-attempts',
    authed(({ params, session }) => {
      const found = findRegistration(session.sub, params.id);
      if (!found) return notFound('No such registration');
      return HttpResponse.json(found.examAttempts ?? []);
    }),
  ),

  // After a completion the learner's registration reads as completed. Only registrations
  // changed in this run are answered here; every other request goes on to the learner area.
  http.get(
    '/me/activities/:id',
    authed(({ params, session }) => {
      const changes = registrationsState().changes;
      // The map holds the changes of all learners, so each id is looked up again for this one and
      // foreign entries are skipped. Progress becomes 100 only after a completion; a registration
      // that was merely opened keeps the fixture's value.
      for (const [registrationId, changed] of changes) {
        const found = findRegistration(session.sub, registrationId);
        if (found && found.activityId === params.id) {
          return HttpResponse.json({
            ...found.registration,
            ...changed,
            progress: changed.status === 'COMPLETED' ? 100 : found.registration.progress,
          });
        }
      }
      return undefined as unknown as Response;
    }),
  ),
];
