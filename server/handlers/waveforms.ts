import { http, HttpResponse } from 'msw';
import { assetFixtures } from '../fixtures/assets';
import { waveformFixtures } from '../fixtures/contentMedia';
import { authed, notFound } from '../http-utils';

// Waveforms of the organisation's own sounds; a sound without one (and anyone else's) is 404.
export const waveformsHandlers = [
  http.get(
    '/waveform/:assetId',
    authed(({ params, session }) => {
      const id = String(params.assetId);
      const asset = assetFixtures.find((candidate) => candidate.id === id);
      const data = waveformFixtures[id];
      if (!asset || asset.clientId !== session.clientId || !data)
        return notFound('No waveform for this asset');
      return HttpResponse.json({ data });
    }),
  ),
];
