import type { Router } from 'express';

const names: Record<string, string> = {
  edubookers: 'Edubookers',
  archipel: 'Archipel',
  stelwin: 'Stelwin',
};

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Where the outside providers' sign-on addresses lead in the stand-in: a page naming the provider
// and the search it was opened with, so a browser test can see which window opened.
export function mountDemoProviderPages(router: Router) {
  router.get('/__demo/provider/:name', (req, res) => {
    const name = Object.hasOwn(names, req.params.name) ? names[req.params.name] : null;
    if (!name) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    const query = typeof req.query.q === 'string' ? req.query.q : '';
    res
      .type('html')
      .send(
        `<!doctype html><html lang="en"><head><title>${name} (stand-in)</title></head>` +
          `<body><h1>${name}</h1><p data-testid="provider-query">${escape(query)}</p></body></html>`,
      );
  });
}
