import type { Locator, Page, Route } from '@playwright/test';

import { colors } from '../src/theme/colors';
import { expect, openPastSplash, rgb, test } from './fixtures';
import { chooseAirport, goToFlightForm, signIn } from './flows';
import { texts } from './texts';

const resetAddress = 'https://cuentas.vantoril.example/forgot-password';
const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

// The browser logs a load that ends in a failure status as a console error.
test.use({ failingLoads: [resetAddress] });

declare global {
  interface Window {
    policyViolations: string[];
  }
}

/** Notes every report of the page's policy, from the first script on. */
async function watchPolicy(page: Page) {
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

/** A screen drawn with the app's styles: its primary button on the accent. */
async function expectStyled(button: Locator) {
  await expect(button).toBeVisible();
  await expect(button).toHaveCSS('background-color', rgb(colors.accent));
}

test('the exported page carries its policy first in its head, strict for scripts', async ({
  request,
}) => {
  const page = await (await request.get('/')).text();
  const policy = page.match(
    /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)"/,
  );
  expect(policy, 'the policy is the first element of the head').not.toBeNull();
  const directives = new Map(
    (policy?.[1] ?? '').split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources] as const;
    }),
  );
  // The app's own origin, then hashes alone: no 'unsafe-inline', no 'unsafe-eval'.
  for (const name of ['script-src', 'style-src']) {
    const [origin, ...hashes] = directives.get(name) ?? [];
    expect(origin).toBe("'self'");
    for (const hash of hashes) expect(hash).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/);
  }
  expect(directives.get('connect-src')).toEqual(["'self'", 'https://cuentas.vantoril.example']);
  // The charset must still come within the page's first 1024 bytes.
  expect(page.indexOf('<meta charset="utf-8" />')).toBeLessThan(1024 - 30);
});

test('sign-in, home, flight form, airport search and reset request break no rule of the policy', async ({
  page,
}) => {
  const resetRequests: string[] = [];
  await page.route(resetAddress, async (route: Route) => {
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    resetRequests.push(route.request().url());
    await route.fulfill({ status: 503, headers: cors, body: '{}' });
  });
  await watchPolicy(page);
  await openPastSplash(page);
  await expectStyled(page.getByRole('button', { name: texts.login.signIn }));

  await page.getByRole('link', { name: texts.login.forgot }).click();
  const send = page.getByRole('button', { name: texts.reset.send });
  await expectStyled(send);
  await page.getByRole('textbox', { name: texts.login.email }).fill('agente@agencia.example');
  await send.click();
  // The policy lets the request reach the service; its failure brings the label back.
  await expect.poll(() => resetRequests.length).toBe(1);
  await expect(send).toBeEnabled();

  await page.goBack();
  await signIn(page);
  await goToFlightForm(page);
  await expectStyled(page.getByRole('button', { name: texts.flight.search }));
  await chooseAirport(page, texts.flight.origin, 'Canc', 'CUN');
  await expect(page.getByText('Aeropuerto Internacional de Cancún')).toBeVisible();

  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
});
