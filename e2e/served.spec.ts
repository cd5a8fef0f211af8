/*
 * Asks the served export for what outsiders see: its description, manifest and crawler rules, and
 * the status each kind of request gets. The second test sends bare requests, so the headers it
 * sets decide whether an address counts as a navigation.
 */
import { expect, test } from './fixtures';
import { texts } from './texts';

test('the page says what it is, to search engines and to the copies people install', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute(
    'content',
    texts.description,
  );
  const manifest = await request.get('/manifest.webmanifest');
  expect(manifest.headers()['content-type']).toBe('application/manifest+json');
  expect(await manifest.json()).toMatchObject({
    id: '/',
    start_url: '/',
    description: texts.description,
  });
  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  // Blank lines and comments are dropped and the rest must match in order. `Allow: /$` covers the
  // root address alone, and `Disallow: /` everything else.
  const rules = (await robots.text()).split('\n').filter((line) => line && !line.startsWith('#'));
  expect(rules).toEqual(['User-agent: *', 'Allow: /$', 'Disallow: /']);
});

test('a page opened anywhere gets the app, a missing file a 404 and a broken address a 400', async ({
  request,
}) => {
  const asked = {
    'a file': { accept: '*/*' },
    'a browser navigation': { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' },
    'a navigation by its fetch mode': { accept: '*/*', 'sec-fetch-mode': 'navigate' },
  };
  // `/reservaciones` appears twice: 200 for a navigation, 404 for a file. The last path ends in a
  // cut-off percent escape, which cannot be decoded.
  for (const [path, kind, status] of [
    ['/', 'a file', 200],
    ['/index.html', 'a file', 200],
    ['/reservaciones', 'a browser navigation', 200],
    ['/vuelos/cancun', 'a navigation by its fetch mode', 200],
    ['/_expo/static/js/web/index-00000000000000000000000000000000.js', 'a file', 404],
    ['/icon-1024.png', 'a file', 404],
    ['/reservaciones', 'a file', 404],
    ['/%E0%A4%A', 'a browser navigation', 400],
  ] as const) {
    const answer = await request.get(path, { headers: asked[kind] });
    expect(answer.status(), `${path} as ${kind}`).toBe(status);
    if (status === 200) expect(await answer.text()).toContain('<div id="root">');
  }
});
