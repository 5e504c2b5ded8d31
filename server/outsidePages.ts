import express, { type Express, type Request, type Response } from 'express';
import { HUB_PAGE_PATH, LINDENHAEGHE_PATH, LTI_TOOL_PATH, SCORM_VIEW_PATH } from './outsidePaths';

// Pages of the outside services the app opens in new windows: an LTI tool, the platform's launch
// hub and SCORM viewer, and Lindenhaeghe's sign-on. They show what reached them, so a launch can be checked by eye
// (npm start) and by the browser tests.

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function fieldsPage(title: string, fields: [string, string][]) {
  const rows = fields
    .map(
      ([name, value]) =>
        `<tr><th scope="row">${escapeHtml(name)}</th><td data-field="${escapeHtml(name)}">${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1><table><tbody>${rows}</tbody></table></main></body></html>`;
}

function send(res: Response, html: string) {
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  res.setHeader('Cache-Control', 'no-store');
  res.send(html);
}

const queryFields = (req: Request): [string, string][] => [
  ...new URL(req.originalUrl, 'http://x').searchParams.entries(),
];

export function mountOutsidePages(app: Express) {
  app.post(LTI_TOOL_PATH, express.urlencoded({ extended: false }), (req, res) => {
    const body = (req.body ?? {}) as Record<string, string>;
    send(
      res,
      fieldsPage(
        'LTI tool (stand-in)',
        Object.entries(body).map(([k, v]) => [k, String(v)]),
      ),
    );
  });
  app.get(HUB_PAGE_PATH, (req, res) =>
    send(res, fieldsPage('Launch hub (stand-in)', queryFields(req))),
  );
  // The platform's SCORM viewer: names the package it would play.
  app.get(SCORM_VIEW_PATH, (req, res) =>
    send(res, fieldsPage('SCORM viewer (stand-in)', [['package', req.params.scormAssetId ?? '']])),
  );
  app.get(LINDENHAEGHE_PATH, (req, res) =>
    send(res, fieldsPage('Lindenhaeghe (stand-in)', queryFields(req))),
  );
}
