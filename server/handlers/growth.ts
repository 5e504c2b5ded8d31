import { http, HttpResponse } from 'msw';
import { pdf } from '../fixtures/assets';
import {
  EVA,
  evaImportant,
  growthActivities,
  growthActivityRecord,
  growthApplications,
  growthCertificateFiles,
  growthLearners,
  growthPortfolioItems,
  growthRegistrations,
} from '../fixtures/growth';
import {
  authed,
  badRequest,
  bearerOf,
  notFound,
  own,
  readJsonBody,
  unauthorized,
} from '../http-utils';
import { verifyToken } from '../tokens';
import { fileResponse } from './assets';
import { isInLearnLater } from './learnLater';

// Requests of other learners and other files go on to the areas further down the list.
const passOn = () => undefined as unknown as Response;

const isGrowthLearner = (userId: string) => growthLearners.some((learner) => learner.id === userId);
const strings = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** A certificate file of the signed-in learner; another learner's is unknown. */
function ownFile(request: Request, id: string) {
  const file = own(growthCertificateFiles, id);
  if (!file) return { file: undefined, refusal: undefined };
  const claims = verifyToken(bearerOf(request));
  if (!claims || claims.kind !== 'session') return { file: undefined, refusal: unauthorized() };
  if (claims.sub !== file.owner) return { file: undefined, refusal: notFound('No such asset') };
  return { file, refusal: undefined };
}

const fileBytes = (fileName: string) => pdf(`Certificaat ${fileName}`);

export const growthHandlers = [
  // The learn-later state of these learners' own activities (the other area knows the catalogue's).
  http.get(
    '/v2/me/learnlater/:id',
    authed(({ params, session }) => {
      if (!growthActivities.some((item) => item.id === params.id)) return passOn();
      return HttpResponse.json({ inLearnLater: isInLearnLater(session.sub, params.id) });
    }),
  ),

  http.post(
    '/v2/me/important-activity-registrations',
    authed(async ({ request, session }) => {
      const read = await readJsonBody<{ types?: unknown; systems?: unknown; query?: unknown }>(
        request.clone(),
      );
      if (read instanceof Response) return read;
      const { types, systems, query } = read.body ?? {};
      if (!strings(types) || !strings(systems) || typeof query !== 'string')
        return badRequest('types, systems and query are required');
      if (!isGrowthLearner(session.sub)) return passOn();
      if (session.sub !== EVA) return HttpResponse.json([]);
      const registrations = growthRegistrations();
      const text = query.toLowerCase();
      return HttpResponse.json(
        evaImportant.flatMap(([activityId, reasons]) => {
          const item = growthActivities.find((candidate) => candidate.id === activityId)!;
          const reg = registrations.find((candidate) => candidate.activity.id === activityId)!;
          if (!types.includes(item.type) || !systems.includes(item.system)) return [];
          if (text && !item.title.toLowerCase().includes(text)) return [];
          return [
            {
              activity: growthActivityRecord(item),
              activityRegistration: {
                id: reg.id,
                progress: reg.progress,
                deadlineAt: reg.deadlineAt ?? null,
              },
              reasons,
            },
          ];
        }),
      );
    }),
  ),

  http.get(
    '/v2/me/registrations/:id/certificate',
    authed(({ params, session }) => {
      const found = growthRegistrations().find((r) => r.id === params.id);
      if (!found) return passOn();
      if (found.student !== session.sub || !found.certificateAssetId)
        return notFound('No certificate');
      return HttpResponse.json({ id: found.certificateAssetId, registrationId: found.id });
    }),
  ),

  http.get(
    '/me/applications',
    authed(({ request, session }) => {
      const params = new URL(request.url).searchParams;
      if (params.get('type') !== 'CERTIFICATE') return passOn();
      const contentId = params.get('contentId');
      return HttpResponse.json(
        growthApplications
          .filter((a) => a.contentId === contentId && a.student === session.sub)
          .map(({ student: _student, ...application }) => application),
      );
    }),
  ),

  http.get(
    '/v2/portfolio-items/:id',
    authed(({ params, session }) => {
      const item = growthPortfolioItems.find((candidate) => candidate.id === params.id);
      if (!item || item.student !== session.sub) return notFound('No such portfolio item');
      const { student: _student, ...answer } = item;
      return HttpResponse.json(answer);
    }),
  ),

  http.get('/assets/content/:id', ({ params, request }) => {
    const id = String(params.id);
    const { file, refusal } = ownFile(request, id);
    if (refusal) return refusal;
    if (!file) return passOn();
    return HttpResponse.json({
      id,
      category: 'content',
      clientid: '101',
      creationdate: '2026-01-01T09:00:00Z',
      filename: file.fileName,
      title: file.title,
      link: '',
      mimetype: 'application/pdf',
      processingState: {},
      sizeinbytes: fileBytes(file.fileName).length,
      type: 'document',
      formats: [],
    });
  }),

  http.get('/assets/content/:id/default', ({ params, request }) => {
    const id = String(params.id);
    const { file, refusal } = ownFile(request, id);
    if (refusal) return refusal;
    if (!file) return passOn();
    if (file.redirect)
      return new HttpResponse(null, {
        status: 302,
        headers: { Location: `/growth-files/${encodeURIComponent(id)}/${file.fileName}` },
      });
    return fileResponse(fileBytes(file.fileName), 'application/pdf', file.fileName, 'attachment');
  }),

  // Where a redirected certificate document finally comes from; the owner's session only.
  http.get('/growth-files/:id/:name', ({ params, request }) => {
    const { file, refusal } = ownFile(request, String(params.id));
    if (refusal) return refusal;
    if (!file || file.fileName !== params.name) return notFound('No such file');
    return new HttpResponse(fileBytes(file.fileName).slice().buffer, {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),

  http.get('/v2/assets/secure/:id', ({ params, request }) => {
    const { file, refusal } = ownFile(request, String(params.id));
    if (refusal) return refusal;
    if (!file) return passOn();
    return fileResponse(fileBytes(file.fileName), 'application/pdf', file.fileName, 'attachment');
  }),
];
