/*
 * Fetches picture addresses as an image tag would, without a token, and checks the status, the
 * content type and the drawn text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getAssetUrl, ImageSize } from '@/api/utils/getAssetUrl';
import { getApiBase } from '@/api/apiBase';
import { TEST_API_BASE } from '@/test/session';

const get = async (url: string) => {
  const answer = await fetch(url);
  return {
    status: answer.status,
    type: answer.headers.get('Content-Type'),
    body: await answer.text(),
  };
};

describe('stand-in: pictures', () => {
  // Picture addresses are built on the API base, which the app reads from storage.
  beforeEach(() => localStorage.setItem('API_BASE', TEST_API_BASE));

  // The label is the size without its prefix, so IMAGE_256 must appear as 256, while a size
  // without that prefix must appear unchanged.
  it.each(Object.values(ImageSize))(
    'draws a content picture at size %s, without a token',
    async (size) => {
      const answer = await get(getAssetUrl('any-demo-id', { imageSize: size }));
      expect(answer.status).toBe(200);
      expect(answer.type).toBe('image/svg+xml');
      expect(answer.body).toContain(`>${size.replace('IMAGE_', '')}</text>`);
    },
  );

  // The addresses are functions because this table is built before beforeEach has stored the API
  // base. Calling them inside the test makes them use the right one.
  it.each([
    ['an unknown size', () => getAssetUrl('abc', { imageSize: 'IMAGE_99' as ImageSize }), 404],
    ['an older content path', () => `${getApiBase()}/assets/content/old/some/x.png`, 200],
    ['the header picture', () => getAssetUrl('header-101', { category: 'branding' }), 200],
    ['a client logo, still', () => getAssetUrl('logo-101', { category: 'branding' }), 200],
    ['an unknown branding picture', () => getAssetUrl('nothing', { category: 'branding' }), 404],
  ] as const)('answers %s with its status', async (_label, url, status) => {
    expect((await get(url())).status).toBe(status);
  });

  it('writes an id into the drawing as text, never as markup', async () => {
    const answer = await get(`${getApiBase()}/assets/content/old/${encodeURIComponent('<b>')}.png`);
    expect(answer.body).not.toContain('<b>');
  });
});
