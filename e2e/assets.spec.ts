/*
 * Uploads a five-byte file from inside the page, reads it back, and collects the answers to
 * uploads that must be refused. The requests run in page.evaluate, so the browser itself builds
 * the multipart bodies. That callback cannot see the test's variables, so the address and the
 * token are handed in as arguments. It returns one plain object, which is compared in a single
 * step.
 */
import { test, expect, storeSession, STAND_IN } from './fixtures';

// Uploads as a browser sends them: real multipart bodies with the file's name and bytes.
test.describe('stand-in assets', () => {
  test('stores an upload and serves it back; refuses what it cannot take', async ({ page }) => {
    const token = await storeSession(page);
    // The page has to be opened first, so that the requests below go out from the app's origin and
    // not from a blank page.
    await page.goto('/');
    const results = await page.evaluate(
      async ([base, bearer]) => {
        const auth = { Authorization: `Bearer ${bearer}` };
        // The defaults describe an upload that succeeds. Each refusal changes one thing: the name
        // fail.png gives 500, the permission EVERYONE gives 422, and empty headers give 401.
        const send = (
          name: string,
          permission = 'PUBLIC',
          headers: Record<string, string> = auth,
        ) => {
          // No Content-Type is set by hand, because fetch adds it together with the boundary that
          // separates the form's parts.
          const form = new FormData();
          form.append(
            'file',
            new File([new Uint8Array([137, 80, 78, 71, 9])], name, { type: 'image/png' }),
          );
          return fetch(`${base}/assets/content/upload?permission=${permission}`, {
            method: 'POST',
            headers,
            body: form,
          });
        };
        const created = await send('foto.png');
        const asset = await created.json();
        // No token is sent here: a file uploaded as PUBLIC can be read without one.
        const served = await fetch(`${base}/assets/content/${asset.id}/default`);
        const redirected = await fetch(`${base}/assets/content/asset-audio-instructie/default`, {
          headers: auth,
        });
        // The bytes are spread into an ordinary array so that they survive the trip back to the
        // test. fetch follows redirects, so redirected.url is the final address, under /files/.
        return {
          created: created.status,
          title: asset.title,
          served: [...new Uint8Array(await served.arrayBuffer())],
          servedType: served.headers.get('content-type'),
          failing: (await send('fail.png')).status,
          permission: (await send('foto.png', 'EVERYONE')).status,
          anonymous: (await send('foto.png', 'PUBLIC', {})).status,
          redirectedTo: new URL(redirected.url).pathname,
          redirectedStatus: redirected.status,
        };
      },
      [STAND_IN, token] as const,
    );
    expect(results).toEqual({
      created: 201,
      title: 'foto.png',
      served: [137, 80, 78, 71, 9],
      servedType: 'image/png',
      failing: 500,
      permission: 422,
      anonymous: 401,
      redirectedTo: expect.stringMatching(/^\/files\/asset-audio-instructie\//),
      redirectedStatus: 200,
    });
  });
});
