import { createServer } from 'node:http';

import type { Page, Request, Route } from '@playwright/test';

import { resetTimeoutMs } from '../src/screens/resetRequest';
import { resetServiceUrl } from '../src/settings';
import { expect, firefoxCannot, openPastSplash, test } from './fixtures';
import { goToResetScreen } from './flows';
import { texts } from './texts';

const resetAddress = `${resetServiceUrl}/forgot-password`;

// Chromium itself logs each failed or erroring load of the reset address as a console error.
test.use({ failingLoads: [resetAddress] });

// The page and the reset service live on different origins: without these headers an answer
// would reach the app as a failed load, whatever its status.
const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

const typed = 'agente.fallas@agencia.example';

/** Opens the reset screen and sends; the request waits until the test answers it. */
async function openReset(page: Page) {
  const requests: Request[] = [];
  const routes: Route[] = [];
  await page.route(resetAddress, (route) => {
    requests.push(route.request());
    routes.push(route);
  });
  await openPastSplash(page);
  await goToResetScreen(page);
  await page.getByRole('textbox', { name: texts.login.email }).fill(typed);
  const shown = await page.locator('body').innerText();
  await page.getByRole('button', { name: texts.reset.send }).click();
  await expect(page.getByRole('button', { name: texts.reset.sending })).toBeDisabled();
  await expect.poll(() => routes.length).toBe(1);
  const route = routes[0] as Route;
  return { requests, shown, answer: (how: (waiting: Route) => Promise<void>) => how(route) };
}

/** The screen as every outcome leaves it: label back, field as typed, nothing else shown. */
async function expectUnchanged(page: Page, shown: string) {
  await expect(page.getByRole('button', { name: texts.reset.send })).toBeEnabled();
  await expect(page.getByRole('textbox', { name: texts.login.email })).toHaveValue(typed);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: texts.reset.title })).toBeVisible();
  expect(await page.locator('body').innerText()).toBe(shown);
}

const ended: { fault: string; answer: (route: Route) => Promise<void> }[] = [
  { fault: 'connection refused', answer: (route) => route.abort('connectionrefused') },
  { fault: 'no connection at all', answer: (route) => route.abort('internetdisconnected') },
  {
    fault: 'a 500',
    answer: (route) => route.fulfill({ status: 500, headers: cors, body: 'Error interno' }),
  },
  {
    fault: 'a 500 the page may not read',
    answer: (route) => route.fulfill({ status: 500, body: 'Error interno' }),
  },
  {
    fault: 'a body that is not JSON',
    answer: (route) =>
      route.fulfill({
        status: 200,
        headers: cors,
        contentType: 'application/json',
        body: '<html>{no es',
      }),
  },
  {
    fault: 'a connection cut mid-answer',
    answer: (route) => route.abort('connectionreset'),
  },
];

for (const { fault, answer } of ended) {
  test(`the reset request under ${fault}: the screen is left as it was`, async ({
    page,
    browserName,
  }) => {
    const { requests, shown, answer: respond } = await openReset(page);
    await respond(answer);
    await expectUnchanged(page, shown);
    // Nothing runs on: the 30 s limit passing later sends and shows nothing more.
    await page.clock.runFor(resetTimeoutMs * 2);
    await expectUnchanged(page, shown);
    expect(requests).toHaveLength(1);
    // Playwright reads no request bodies in Firefox: there the screen alone is checked.
    if (browserName !== 'firefox') expect(requests[0]?.postDataJSON()).toEqual({ email: typed });
  });
}

test('a request that never answers is ended at 30 s, not before', async ({ page, browserName }) => {
  test.skip(browserName === 'firefox', firefoxCannot.seeAbortedRoutes);
  let aborted = false;
  // Never answered: the app has to give up on its own.
  const { requests, shown } = await openReset(page);
  page.on('requestfailed', (request) => {
    if (request.url() === resetAddress) aborted = true;
  });
  await page.clock.runFor(resetTimeoutMs - 1);
  await expect(page.getByRole('button', { name: texts.reset.sending })).toBeDisabled();
  expect(aborted).toBe(false);
  await page.clock.runFor(1);
  await expectUnchanged(page, shown);
  await expect.poll(() => aborted).toBe(true);
  await page.clock.runFor(resetTimeoutMs * 2);
  expect(requests).toHaveLength(1);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

for (const { when, leave } of [
  { when: 'while the request waits', leave: 0 },
  { when: 'after the 30 s limit', leave: resetTimeoutMs + 1_000 },
]) {
  test(`a slow answer that comes after the agent has left ends ${when} and changes nothing`, async ({
    page,
  }) => {
    const { requests, answer } = await openReset(page);
    await page.clock.runFor(leave);

    await page.keyboard.press('Escape');
    const email = page.getByRole('textbox', { name: texts.login.email });
    await expect(email).toHaveValue('agente@vantoril.example');
    await page.getByRole('textbox', { name: texts.login.password }).fill('1234');

    await answer((route) =>
      route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: '{}' }),
    ).catch(() => {
      // Already ended by the app's own limit: the browser has dropped it.
    });
    await page.clock.runFor(resetTimeoutMs * 2);
    await expect(email).toHaveValue('agente@vantoril.example');
    await expect(page.getByRole('textbox', { name: texts.login.password })).toHaveValue('1234');
    await expect(page.getByRole('button', { name: texts.reset.send })).toHaveCount(0);
    expect(requests).toHaveLength(1);
  });
}

// A loopback address of its own, so the redirect's target never shares the app's origin.
const elsewhereHost = '127.0.0.2';

/** A real server at a plain-http address on a free port: whatever reaches it is written down. */
function listenElsewhere() {
  const reached: string[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      reached.push(`${request.method} ${request.url} ${body}`.trim());
      response.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Content-Type': 'application/json',
      });
      response.end('{}');
    });
  });
  return new Promise<{ reached: string[]; port: number; close: () => Promise<void> }>((done) =>
    server.listen(0, elsewhereHost, () => {
      const address = server.address();
      done({
        reached,
        port: typeof address === 'object' && address ? address.port : 0,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    }),
  );
}

const redirects = [301, 302, 307, 308].flatMap((status) =>
  [
    {
      to: 'plain http',
      location: (port: number) => `http://${elsewhereHost}:${port}/forgot-password`,
    },
    { to: 'another https host', location: () => 'https://otro-servicio.example/forgot-password' },
  ].map((target) => ({ status, ...target })),
);

test.describe('a redirect of the reset request', () => {
  // Chromium logs the refused redirect as a failed load of its target.
  test.use({
    failingLoads: [resetAddress, `http://${elsewhereHost}:`, 'https://otro-servicio.example'],
  });

  for (const { status, to, location } of redirects) {
    test(`a ${status} to ${to} is not followed: nothing reaches it and the label comes back`, async ({
      page,
      baseURL,
    }) => {
      // Any request the page makes to a third address is seen here, answered or not; the
      // plain-http one goes to a server that really listens.
      const elsewhere: string[] = [];
      const appOrigin = new URL(baseURL ?? '').origin;
      page.on('request', (request) => {
        const url = request.url();
        if (new URL(url).origin !== appOrigin && url !== resetAddress) elsewhere.push(url);
      });
      const server = await listenElsewhere();
      try {
        const { requests, shown, answer } = await openReset(page);
        const target = location(server.port);
        await answer((route) => route.fulfill({ status, headers: { Location: target } }));
        // The label comes back only once the request has ended, after any redirect it followed.
        await expectUnchanged(page, shown);
        expect(server.reached).toEqual([]);
        expect(elsewhere).toEqual([]);
        expect(requests).toHaveLength(1);
      } finally {
        await server.close();
      }
    });
  }
});
