/*
 * Checks the exported app as nginx serves it: headers, caching, refused framing, compression and
 * the change to a new release. Hashed file names are read from the served page, so the header and
 * compression tests follow each new export. Some answers are fetched directly, outside the page,
 * to see status and headers as sent; others go through the browser, where framing rules,
 * decompression and the service worker take effect. The last group starts a release server of its
 * own and stops it after each test.
 */
import { createServer, request as httpRequest } from 'node:http';

import type { Page } from '@playwright/test';

import { nginxBuild } from '../scripts/nginx-build.mjs';
import { releaseCheckMs } from '../src/platform/releaseWatch';
import { collectProblems, expect, pauseClock, startApp, test } from './fixtures';
import { setVisibility } from './flows';
import { releaseMark, type ReleaseServer, serveRelease, servers } from './releases';
import { texts } from './texts';
import { freePort } from './webkit/webDriver';

// The export as the shipped nginx configuration serves it, seen by an agent and by a site
// that would frame the sign-in.

const nginx = `http://127.0.0.1:${process.env.E2E_NGINX_PORT}`;
const scripts = '/_expo/static/js/web';

/**
 * An nginx location with an add_header of its own drops those it would inherit, and a 404 carries
 * them only when they are marked "always". One good answer therefore proves nothing for the
 * others, and each kind is compared with this whole set.
 */
const securityHeaders = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'strict-transport-security': 'max-age=31536000',
};
/**
 * The browser may store such an answer but must ask the server before using it again, so a new
 * release is noticed at once.
 */
const revalidate = 'no-cache';
/**
 * 31536000 seconds are 365 days. This suits names that carry a hash, where new contents arrive
 * under a new name; on a fixed name such as /sw.js it would pin an old file.
 */
const forAYear = 'public, max-age=31536000, immutable';
const asPage = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

/** The addresses of the export's hashed files, read from the page the server sends. */
async function hashedFiles(page: Page): Promise<{ script: string; workbox: string }> {
  const html = await (await page.request.get(`${nginx}/`)).text();
  const script = html.match(new RegExp(`${scripts}/index-[0-9a-f]{32}\\.js`))?.[0];
  // The workbox chunk is not named in the page but in the script's text, so the script has to be
  // fetched first. The match is a bare file name; its folder is put in front on return.
  const loaded = await (await page.request.get(`${nginx}${script}`)).text();
  const workbox = loaded.match(/workbox-window\.prod-[0-9a-f]{32}\.js/)?.[0];
  if (!script || !workbox) throw new Error('The export names no hashed script or workbox chunk');
  return { script, workbox: `${scripts}/${workbox}` };
}

test('every kind of answer carries the security headers, its cache rule and its type', async ({
  page,
}) => {
  const { script, workbox } = await hashedFiles(page);
  // Unlike the script, this name is written out with its hash. When the export gives the picture
  // another one, this line has to follow.
  const picture = '/assets/src/assets/Promos/cdmx-cali.892bfb6904d9a8298a1877c3080e631c.jpg';
  // In this table a cache of undefined demands that the header be absent, while a missing type
  // means that the type is not checked.
  const cases = [
    { kind: 'page', path: '/', status: 200, cache: revalidate, type: 'text/html; charset=utf-8' },
    {
      kind: 'page by name',
      path: '/index.html',
      status: 200,
      cache: revalidate,
      type: 'text/html',
    },
    { kind: 'script', path: script, status: 200, cache: forAYear, type: 'javascript' },
    { kind: 'workbox chunk', path: workbox, status: 200, cache: forAYear, type: 'javascript' },
    { kind: 'hashed picture', path: picture, status: 200, cache: forAYear, type: 'image/jpeg' },
    { kind: 'worker', path: '/sw.js', status: 200, cache: revalidate, type: 'javascript' },
    {
      kind: 'manifest',
      path: '/manifest.webmanifest',
      status: 200,
      cache: revalidate,
      type: 'application/manifest+json',
    },
    { kind: 'icon', path: '/icon-192.png', status: 200, cache: revalidate, type: 'image/png' },
    {
      kind: 'navigation to an address the app draws',
      path: '/vuelos',
      headers: asPage,
      status: 200,
      cache: revalidate,
      type: 'text/html',
    },
    // A missing file is no page, whatever its name, and nothing keeps its 404 for a year.
    { kind: 'missing script', path: `${scripts}/gone.js`, status: 404, cache: undefined },
    {
      kind: 'missing hashed script',
      path: `${scripts}/index-${'0'.repeat(32)}.js`,
      status: 404,
      cache: undefined,
    },
    { kind: 'missing picture', path: '/assets/gone.png', status: 404, cache: undefined },
  ];
  // Promise.all keeps the order of the cases however the answers arrive, which lets the loop below
  // pair them by index.
  const answers = await Promise.all(
    cases.map(async ({ path, headers }) => {
      const answer = await page.request.get(`${nginx}${path}`, { headers });
      const all = answer.headers();
      return {
        status: answer.status(),
        cache: all['cache-control'],
        type: all['content-type'],
        security: Object.fromEntries(Object.keys(securityHeaders).map((name) => [name, all[name]])),
      };
    }),
  );
  cases.forEach(({ kind, status, cache, type }, at) => {
    const answer = answers[at];
    // Soft checks carry on after a failure, so one run names each kind of answer that is wrong, by
    // its label.
    expect.soft(answer?.status, kind).toBe(status);
    expect.soft(answer?.cache, kind).toBe(cache);
    if (type) expect.soft(answer?.type, kind).toContain(type);
    expect.soft(answer?.security, kind).toEqual(securityHeaders);
  });
});

/** Where each browser puts a frame it refuses to show. */
const refusedFrame: Partial<Record<string, RegExp>> = {
  chromium: /^chrome-error:/,
  firefox: /^about:neterror\?e=cspBlocked/,
};

test('another site frames the sign-in from the test server, never from nginx', async ({
  browser,
  browserName,
  baseURL,
}) => {
  // Another origin with a page of its own, a real server: Chromium refuses frames of local
  // addresses in a page that Playwright made up.
  const framing = createServer((_, answer) =>
    answer.writeHead(200, { 'content-type': 'text/html' }).end(`<!DOCTYPE html>
      <title>Otro sitio</title>
      <iframe id="sin-cabeceras" src="${baseURL}/"></iframe>
      <iframe id="con-cabeceras" src="${nginx}/"></iframe>`),
  );
  const port = await freePort();
  await new Promise<void>((done) => framing.listen(port, '127.0.0.1', done));
  // A context of its own: the browser reports the refusal as an error, expected here alone.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    // Attached before the page goes anywhere, so that errors raised during loading are collected
    // too.
    const problems = collectProblems(page);
    await page.goto(`http://127.0.0.1:${port}/`);
    const signIn = (frame: string) =>
      page.frameLocator(`#${frame}`).getByRole('button', { name: texts.login.signIn });
    // The frame the test server fills shows that a framed sign-in is seen when there is one.
    await expect(signIn('sin-cabeceras')).toBeVisible();
    const shipped = await (await page.locator('#con-cabeceras').elementHandle())?.contentFrame();
    // A browser without an entry in refusedFrame is expected to leave the frame's address empty.
    await expect.poll(() => shipped?.url()).toMatch(refusedFrame[browserName] ?? /^$/);
    // A count of 0 would also hold for a frame that has not loaded yet. The wait for the refusal's
    // address has to come first to give it meaning.
    await expect(signIn('con-cabeceras')).toHaveCount(0);
    // The refusal itself is reported with the text of the frame rule and is taken out; another
    // problem fails the test.
    expect(problems.filter((problem) => !problem.includes("frame-ancestors 'none'"))).toEqual([]);
  } finally {
    // The server's close calls back once its connections have ended, so the context that holds
    // them goes first.
    await context.close();
    await new Promise((done) => framing.close(done));
  }
});

/** The bytes that travel for `path` when the client accepts `encoding`, and how they came. */
function transfer(path: string, encoding: string): Promise<{ bytes: number; as: string }> {
  return new Promise((done, fail) => {
    // Node's plain request leaves the body as it came, so the chunks add up to the bytes sent. A
    // client that decompresses would hide the very size wanted here.
    httpRequest(`${nginx}${path}`, { headers: { 'accept-encoding': encoding } }, (answer) => {
      let bytes = 0;
      answer.on('data', (chunk: Buffer) => (bytes += chunk.length));
      answer.on('end', () => done({ bytes, as: answer.headers['content-encoding'] ?? 'identity' }));
    })
      .on('error', fail)
      .end();
  });
}

test('the script travels compressed, in brotli where nginx has it and gzip otherwise', async ({
  page,
}) => {
  const { script } = await hashedFiles(page);
  const brotliOn = nginxBuild().brotli.on;
  // The wait starts before the navigation, or the script's answer could be over before anyone
  // listened. It is awaited further down.
  const scriptAnswer = page.waitForResponse((answer) => answer.url().endsWith(script));
  const pageAnswer = await page.goto(`${nginx}/`);
  await expect(page.getByRole('button', { name: texts.login.signIn })).toBeVisible();
  expect(pageAnswer?.headers(), 'the page as the browser got it').toMatchObject(securityHeaders);
  // Browsers ask for brotli from a secure origin, which 127.0.0.1 counts as.
  const encoding = brotliOn ? 'br' : 'gzip';
  expect(await (await scriptAnswer).headerValue('content-encoding')).toBe(encoding);
  const sizes = await page.evaluate((name) => {
    // Timing entries are filed under full addresses, so the path is resolved against the page
    // first. The encoded size is the body as it travelled, the decoded size the body after
    // decompression.
    const [entry] = performance.getEntriesByName(new URL(name, location.href).href);
    const { encodedBodySize, decodedBodySize } = entry as PerformanceResourceTiming;
    return { encodedBodySize, decodedBodySize };
  }, script);
  // A reported size of 0 would pass the ratio check below, so it is ruled out first. By that ratio
  // a script of 1,200,000 bytes has to travel in fewer than 400,000.
  expect(sizes.encodedBodySize).toBeGreaterThan(0);
  expect(sizes.encodedBodySize).toBeLessThan(sizes.decodedBodySize / 3);

  const [whole, gzip, brotli] = await Promise.all(
    ['identity', 'gzip', 'br'].map((asked) => transfer(script, asked)),
  );
  expect(whole).toEqual({ as: 'identity', bytes: sizes.decodedBodySize });
  expect(gzip?.as).toBe('gzip');
  expect(gzip?.bytes).toBeLessThan(sizes.decodedBodySize / 3);
  // A client that accepts brotli alone gets the plain file where nginx has no brotli, not gzip it
  // did not ask for.
  expect(brotli?.as).toBe(brotliOn ? 'br' : 'identity');
  if (brotliOn) expect(brotli?.bytes).toBeLessThan(gzip?.bytes ?? 0);
  expect((brotliOn ? brotli : gzip)?.bytes).toBe(sizes.encodedBodySize);
});

test.describe('the worker through nginx', () => {
  test.use({ serviceWorkers: 'allow' });

  // Held outside the test so that afterEach can stop it even when the test fails halfway; it stays
  // null if the server did not start.
  let server: ReleaseServer | null = null;
  test.afterEach(async () => {
    await server?.stop();
    server = null;
  });

  test('installs, controls the page and takes a new release on "Actualizar"', async ({ page }) => {
    server = await serveRelease({ withSecond: true, server: servers.nginx });
    await pauseClock(page);
    await page.goto(`${server.base}/`);
    await startApp(page);
    await page.clock.runFor(2000);
    await expect(page.getByRole('button', { name: texts.login.signIn })).toBeVisible();
    // The first release's worker must control the page before the second is served, so that there
    // is an old release to replace. Installing takes real time, which the paused page clock does
    // not measure, hence the long timeout.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 20_000,
    });

    server.serveSecondRelease();
    // The page returns to view a full check interval after the second release went live.
    await page.clock.runFor(releaseCheckMs);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    // workbox-window tells of a waiting worker 200 ms after the page hears it has installed.
    const offer = page.getByText('Hay una versión nueva');
    // Two kinds of time are at work: the worker installs in real time, while the 200 ms delay runs
    // on the paused page clock. Each round therefore moves the clock by 250 ms and then gives the
    // offer up to 250 real ms to show.
    await expect(async () => {
      await page.clock.runFor(250);
      await expect(offer).toBeVisible({ timeout: 250 });
    }).toPass({ timeout: 20_000 });
    // The offer must appear while the old release is still on screen; the new one may not take
    // over unasked.
    await expect(page.locator(`meta[name="${releaseMark}"]`)).toHaveCount(0);

    // The wait for the load is set up together with the click, as the reload could otherwise
    // finish before the wait began.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'Actualizar' }).click(),
    ]);
    await expect(page.locator(`meta[name="${releaseMark}"]`)).toHaveAttribute('content', '2');
  });
});
