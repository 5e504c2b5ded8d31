/*
 * Answers asset requests with branding SVGs, file contents, asset metadata and uploads. Uploaded
 * files live in `assetsState` under their id, ready-made ones come from `assetFixtures`, and the
 * routes that serve both look in the uploads first. The handlers form one ordered list: msw takes
 * the first handler that returns a response and goes on when one returns undefined, which several
 * routes use to leave a path to a later handler. The metadata, upload and secured routes work from
 * the caller's session, while the content route goes by the permission stored with the file.
 */
import { delay, http, HttpResponse } from 'msw';
import { clientFixtures } from '../fixtures/accounts';
import { settingsFixtures } from '../fixtures/settings';
import { ASSET_CREATION_DATE, assetFixtures, type AssetFixture } from '../fixtures/assets';
import { authed, bearerOf, notFound, unauthorized, type AuthedInfo } from '../http-utils';
import { defineState } from '../state';
import { verifyToken } from '../tokens';

// Client branding pictures of the stand-in, drawn on request: a logo with the client's name and
// a login picture in its brand colour. Ids follow "logo-<client>" and "login-<client>".

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/**
 * The colour goes unescaped into SVG attributes, so the value has to be `#` plus exactly six hex
 * digits. A short form such as `#fff`, a value that is not a string, or a client without settings
 * gets the default colour.
 */
function brandOf(clientId: string) {
  const value = settingsFixtures[clientId]?.find(
    (s) => s.name === 'BRAND_COLOR_PRIMARY_ONE',
  )?.value;
  return typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value) ? value : '#137f8b';
}

/**
 * The name is escaped because a raw ampersand or angle bracket would make the SVG invalid XML.
 * `brand` is inserted as it is and relies on the check in `brandOf`.
 */
function logoSvg(name: string, brand: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="80" viewBox="0 0 320 80">
<rect x="4" y="12" width="56" height="56" rx="14" fill="${brand}"/>
<path d="M18 52 32 26l14 26z" fill="#fff"/>
<text x="74" y="50" font-family="Lato, Arial, sans-serif" font-size="24" font-weight="900" fill="#272c34">${escapeXml(name)}</text>
</svg>`;
}

function loginPictureSvg(brand: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1440" height="960" viewBox="0 0 1440 960">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${brand}"/><stop offset="1" stop-color="#171a1f"/></linearGradient></defs>
<rect width="1440" height="960" fill="url(#g)"/>
<circle cx="1180" cy="180" r="260" fill="#fff" opacity="0.08"/>
<circle cx="220" cy="820" r="340" fill="#fff" opacity="0.06"/>
</svg>`;
}

/**
 * `formatsOf` uses each entry twice for a picture: as the format's type and as the last segment of
 * its path.
 */
const IMAGE_SIZES = [
  'IMAGE_32',
  'IMAGE_256',
  'IMAGE_512',
  'IMAGE_1024',
  'IMAGE_1440',
  'IMAGE_2560',
  'default',
  'ORIGINAL',
];
/**
 * The values an upload may ask for. The comparison is case-sensitive, so `public` is answered with
 * 422.
 */
const PERMISSIONS = new Set(['PUBLIC', 'CLIENT_ONLY', 'LOGGED_IN']);
/** Upload file names that switch the stand-in into a mode, for trying the app's handling. */
const SLOW_UPLOAD_MS = 2000;

/**
 * Held in memory with its bytes. `clientId` and `userId` come from the session that uploaded the
 * file, and later reads compare them with the reader's session.
 */
interface UploadedAsset {
  id: string;
  clientId: string;
  userId: string;
  category: string;
  permission: string;
  filename: string;
  mimetype: string;
  bytes: Uint8Array;
  creationdate: string;
}

// Files uploaded in this run, by asset id.
export const assetsState = defineState('assets', () => ({
  uploads: new Map<string, UploadedAsset>(),
  nextId: 1,
  /** Reads of a video that finishes processing while it is watched, per learner. */
  laterReads: new Map<string, number>(),
}));

/** The video that is done once a learner has asked for it twice. */
export const VIDEO_DONE_AFTER_TWO_READS = 'asset-video-later';

/**
 * Counts metadata reads per learner, for this one video. Reads 1 and 2 return the fixture as it
 * stands; on read 3 `seen` is 3 and the answer says DONE with the video formats. The result is a
 * spread copy, because changing the shared fixture would finish the video for other learners too.
 */
function withProcessingProgress(asset: AssetFixture, userId: string): AssetFixture {
  if (asset.id !== VIDEO_DONE_AFTER_TWO_READS) return asset;
  const reads = assetsState().laterReads;
  const seen = (reads.get(userId) ?? 0) + 1;
  reads.set(userId, seen);
  return seen > 2 ? { ...asset, processingState: { state: 'DONE' }, formats: 'video' } : asset;
}

const unprocessable = (message: string) => HttpResponse.json({ message }, { status: 422 });
const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

/**
 * Both parts must match: a known id under another category gives undefined, as an unknown id does.
 */
function fixtureAsset(category: string, id: string) {
  return assetFixtures.find((asset) => asset.id === id && asset.category === category);
}

/**
 * Builds the list of addresses for an asset. `proxyLocation` is a path on this server, while
 * `cdnLocation` is a full address that starts with the origin of the request. An asset whose
 * `formats` is none of the three kinds gets an empty list.
 */
function formatsOf(asset: AssetFixture, origin: string) {
  const path = (suffix: string) => `/assets/${asset.category}/${asset.id}/${suffix}`;
  const format = (type: string, suffix: string, cdn = `${origin}${path(suffix)}`) => ({
    type,
    proxyLocation: path(suffix),
    cdnLocation: cdn,
  });
  switch (asset.formats) {
    case 'picture':
      return IMAGE_SIZES.map((size) => format(size, size));
    case 'video':
      return [
        format('VIDEO_MANIFEST_DASH', 'manifest.mpd'),
        format('VIDEO_MANIFEST_M3U8', 'manifest.m3u8'),
      ];
    case 'original':
      // Here the two addresses differ: the proxy path leads to the content route, the other to
      // `cdnPath` or, without one, to the `/files` route.
      return [format('ORIGINAL', 'default', `${origin}${asset.cdnPath ?? fileAddress(asset)}`)];
    default:
      return [];
  }
}

/**
 * Must keep the shape of the `/files/:id/:name` route, which compares the name with the fixture's
 * file name. An asset without a file gets the name `file`, and that route then answers 404.
 */
const fileAddress = (asset: AssetFixture) => `/files/${asset.id}/${asset.file?.name ?? 'file'}`;

/**
 * The size is found by producing the body and measuring it, so it agrees with what a download
 * sends. Without a file the size is 0 and the title serves as file name.
 */
function fixtureMeta(asset: AssetFixture, origin: string) {
  const bytes = asset.file?.body();
  return {
    id: asset.id,
    category: asset.category,
    clientid: asset.clientId,
    creationdate: ASSET_CREATION_DATE,
    filename: asset.file?.name ?? asset.title,
    title: asset.title,
    link: '',
    mimetype: asset.mimetype,
    processingState: asset.processingState ?? {},
    sizeinbytes: bytes?.length ?? 0,
    type: asset.type,
    formats: formatsOf(asset, origin),
  };
}

/**
 * Has the same fields as `fixtureMeta`, so a caller can read both alike. The type is the part of
 * the MIME type before the slash: `image/png` gives `image`.
 */
function uploadedMeta(asset: UploadedAsset, origin: string) {
  const path = `/assets/${asset.category}/${asset.id}/default`;
  return {
    id: asset.id,
    category: asset.category,
    clientid: asset.clientId,
    creationdate: asset.creationdate,
    filename: asset.filename,
    title: asset.filename,
    link: '',
    mimetype: asset.mimetype,
    processingState: {},
    sizeinbytes: asset.bytes.length,
    type: asset.mimetype.split('/')[0],
    formats: [{ type: 'ORIGINAL', proxyLocation: path, cdnLocation: `${origin}${path}` }],
  };
}

/** A header value holds Latin-1 only: an ASCII name for every reader, the exact one beside it. */
function contentDisposition(disposition: string, filename: string) {
  // eslint-disable-next-line no-control-regex
  const ascii = filename.replace(/[^\x20-\x7e]|["\\]/g, '_');
  // For `café.pdf` the plain name is `caf_.pdf` and the encoded one `caf%C3%A9.pdf`. Quotes and
  // backslashes are replaced in the plain name because they would end or escape the quoted string.
  return `${disposition}; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(filename)}`;
}

/**
 * A Uint8Array may be a view on a larger buffer. `slice()` on a plain one copies just its own
 * range, so `.buffer` then holds these bytes and nothing around them, in step with the
 * Content-Length.
 */
export const fileResponse = (
  bytes: Uint8Array,
  mimetype: string,
  filename: string,
  disposition: 'inline' | 'attachment',
) =>
  new HttpResponse(bytes.slice().buffer, {
    headers: {
      'Content-Type': mimetype,
      'Content-Length': String(bytes.length),
      'Content-Disposition': contentDisposition(disposition, filename),
    },
  });

/**
 * Whether a request may read a file of this permission: PUBLIC ones go to anyone (pictures
 * load through plain image elements); the others need a session of the owning client.
 */
function readable(request: Request, permission: string, clientId: string) {
  if (permission === 'PUBLIC') return 'yes';
  const claims = verifyToken(bearerOf(request));
  // A valid token of another kind, such as `qr`, counts the same as no token.
  if (!claims || claims.kind !== 'session') return 'unauthorized';
  return claims.clientId === clientId ? 'yes' : 'hidden';
}

/**
 * Call this after `yes` has been ruled out, since whatever is not `unauthorized` becomes a 404
 * here. A file of another client is thus reported as missing, not as forbidden.
 */
const refused = (verdict: string) =>
  verdict === 'unauthorized' ? unauthorized() : notFound('No such asset');

/**
 * Finds fixtures that have an owner, and returns one when both the learner and the client match. A
 * fixture without an owner gives undefined even if the id is right.
 */
function secureAsset(session: AuthedInfo['session'], id: string) {
  const asset = assetFixtures.find((candidate) => candidate.id === id && candidate.ownerId);
  return asset && asset.ownerId === session.sub && asset.clientId === session.clientId
    ? asset
    : undefined;
}

// A file a learner uploaded in this run is on the secured path for that learner only.
function ownUpload(session: AuthedInfo['session'], id: string) {
  // The client is compared as well as the user, because one user can belong to several clients and
  // hold a session for each.
  const upload = assetsState().uploads.get(id);
  return upload && upload.userId === session.sub && upload.clientId === session.clientId
    ? upload
    : undefined;
}

/**
 * Order matters: the general content route also matches `/assets/branding/...`, so the branding
 * handler has to come before it.
 */
export const assetsHandlers = [
  http.get('/assets/branding/:id/:size', ({ params }) => {
    // `logo-12` gives `logo` and `12`; an id with anything but digits after the dash does not
    // match.
    const match = /^(logo|login)-(\d+)$/.exec(String(params.id));
    const client = match && clientFixtures.find((c) => c.id === match[2]);
    // Other branding pictures (the dashboard's header) are drawn further down the list.
    if (!match || !client) return undefined;
    const brand = brandOf(client.id);
    const svg = match[1] === 'logo' ? logoSvg(client.name, brand) : loginPictureSvg(brand);
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
    });
  }),

  // Uploaded files first, then the stand-in's own files; every other picture is left to the
  // drawn demo pictures further down the list.
  http.get('/assets/:category/:id/:size', ({ params, request }) => {
    const { category, id, size } = params as Record<string, string>;
    const uploaded = assetsState().uploads.get(id);
    // The requested size plays no part for uploads: each size segment returns the same stored
    // bytes. If the category differs, the search goes on in the fixtures.
    if (uploaded && uploaded.category === category) {
      const verdict = readable(request, uploaded.permission, uploaded.clientId);
      if (verdict !== 'yes') return refused(verdict);
      return fileResponse(uploaded.bytes, uploaded.mimetype, uploaded.filename, 'inline');
    }
    const asset = fixtureAsset(category, id);
    // Returning undefined makes msw try the next handler; the cast is there for the type checker.
    // A fixture file is served under `default` and no other size.
    if (!asset?.file || size !== 'default') return undefined as unknown as Response;
    const verdict = readable(request, asset.permission, asset.clientId);
    if (verdict !== 'yes') return refused(verdict);
    // The simulated failure and the redirect come after the permission check, so a refused reader
    // gets 401 or 404 and does not learn the file address.
    if (asset.defaultAnswer === 'fail')
      return HttpResponse.json({ message: 'The file store did not answer' }, { status: 500 });
    if (asset.defaultAnswer === 'redirect')
      return new HttpResponse(null, { status: 302, headers: { Location: fileAddress(asset) } });
    return fileResponse(asset.file.body(), asset.file.mimetype, asset.file.name, 'attachment');
  }),

  // The file addresses that asset records list (as a file store would hand them out).
  http.get('/files/:id/:name', ({ params }) => {
    // Fixtures with an owner are left out, so this route answers 404 for them; their owner reads
    // them through the secured route.
    const asset = assetFixtures.find(
      (candidate) => candidate.id === params.id && !candidate.ownerId,
    );
    if (!asset?.file || asset.file.name !== params.name) return notFound('No such file');
    return new HttpResponse(asset.file.body().slice().buffer, {
      headers: { 'Content-Type': asset.file.mimetype },
    });
  }),

  http.get(
    '/assets/:category/:id',
    authed(({ params, request, session }) => {
      const origin = new URL(request.url).origin;
      const uploaded = assetsState().uploads.get(params.id);
      // An upload of another client does not end the request. The search goes on in the fixtures
      // and ends in the same 404 as an unknown id if none matches.
      if (
        uploaded &&
        uploaded.category === params.category &&
        uploaded.clientId === session.clientId
      )
        return HttpResponse.json(uploadedMeta(uploaded, origin));
      const asset = fixtureAsset(params.category, params.id);
      if (!asset || asset.clientId !== session.clientId) return notFound('No such asset');
      if (asset.ownerId && asset.ownerId !== session.sub) return notFound('No such asset');
      // This is the one place that counts reads of the later video; fetching its content does not
      // move it forward.
      return HttpResponse.json(fixtureMeta(withProcessingProgress(asset, session.sub), origin));
    }),
  ),

  http.post(
    '/assets/:category/upload',
    authed(async ({ params, request, session }) => {
      const permission = new URL(request.url).searchParams.get('permission') ?? '';
      if (!PERMISSIONS.has(permission)) return unprocessable('Unknown permission');
      let file: FormDataEntryValue | null = null;
      try {
        // `formData()` rejects when the body cannot be parsed as a form, which would otherwise
        // surface as an unhandled error in the handler.
        file = (await request.formData()).get('file');
      } catch {
        return badRequest('The body must be multipart form data');
      }
      // `get` returns null for a missing field and a string for a plain text field, so both are
      // ruled out before `file` is used as a File.
      if (!file || typeof file === 'string') return badRequest('A file is required');
      // The name test ignores case and looks anywhere in the name. It comes before the delay, so
      // `slow-fail.png` fails at once, and nothing is stored.
      if (/fail/i.test(file.name))
        return HttpResponse.json({ message: 'Upload failed' }, { status: 500 });
      if (/slow/i.test(file.name)) await delay(SLOW_UPLOAD_MS);
      const state = assetsState();
      // The id is taken before the wait for the bytes, so two overlapping uploads get different
      // ids, starting with `upload-1`. The asset enters the map after its bytes are complete.
      const asset: UploadedAsset = {
        id: `upload-${state.nextId++}`,
        clientId: session.clientId,
        userId: session.sub,
        category: params.category,
        permission,
        filename: file.name || 'file',
        mimetype: file.type || 'application/octet-stream',
        bytes: new Uint8Array(await file.arrayBuffer()),
        creationdate: new Date().toISOString(),
      };
      state.uploads.set(asset.id, asset);
      return HttpResponse.json(uploadedMeta(asset, new URL(request.url).origin), { status: 201 });
    }),
  ),

  http.get(
    '/v2/assets/secure/:id/metadata',
    authed(({ params, session }) => {
      // The answer has `fileName`, `mimeType` and `fileLength` where the other metadata route has
      // `filename`, `mimetype` and `sizeinbytes`, so the two shapes cannot be swapped.
      const upload = ownUpload(session, params.id);
      if (upload)
        return HttpResponse.json({
          id: upload.id,
          clientId: upload.clientId,
          fileName: upload.filename,
          mimeType: upload.mimetype,
          fileLength: upload.bytes.length,
          type: upload.mimetype.split('/')[0],
          formats: [],
        });
      const asset = secureAsset(session, params.id);
      if (!asset?.file) return notFound('No such asset');
      return HttpResponse.json({
        id: asset.id,
        clientId: asset.clientId,
        fileName: asset.file.name,
        mimeType: asset.file.mimetype,
        fileLength: asset.file.body().length,
        type: asset.type,
        formats: [],
      });
    }),
  ),

  http.get(
    '/v2/assets/secure/:id',
    authed(({ params, session }) => {
      // `:id` covers a single path segment, so this route does not catch the `/metadata` address
      // above.
      const upload = ownUpload(session, params.id);
      if (upload) return fileResponse(upload.bytes, upload.mimetype, upload.filename, 'attachment');
      const asset = secureAsset(session, params.id);
      if (!asset?.file) return notFound('No such asset');
      return fileResponse(asset.file.body(), asset.file.mimetype, asset.file.name, 'attachment');
    }),
  ),
];
