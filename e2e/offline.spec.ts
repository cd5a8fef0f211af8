import { expect, startApp, test } from './fixtures';
import { chooseAirport, goToFlightForm, pickDate, signIn } from './flows';
import {
  expectOffer,
  lookOnReturn,
  openKept,
  releaseMark,
  type ReleaseServer,
  serveRelease,
} from './releases';
import { texts } from './texts';

const resetAddress = 'https://cuentas.vantoril.example/forgot-password';
const cancun = 'Aeropuerto Internacional de Cancún';

// Only these tests let the export's worker in; every other spec blocks it.
test.use({ serviceWorkers: 'allow', failingLoads: [resetAddress] });

let server: ReleaseServer | null = null;
test.afterEach(async () => {
  await server?.stop();
  server = null;
});

test('after one visit the app opens and works with no network, but for the reset request', async ({
  page,
  context,
  browserName,
}) => {
  server = await serveRelease();
  await openKept(page, server.base);
  await server.stop();
  await context.setOffline(true);
  // Chromium's offline emulation can leave a request the worker passes on to the machine's
  // resolver, which takes seconds to give up on the reset service's host, where a phone with no
  // network fails at once. (A route in Firefox would take the page away from its worker.)
  if (browserName === 'chromium') {
    await context.route(resetAddress, (route) => route.abort('internetdisconnected'));
  }

  await page.reload();
  await startApp(page);
  await page.clock.runFor(2000);
  await expect(page.getByRole('heading', { name: texts.login.title })).toBeVisible();

  // The reset request fails as any failure does: silently, the label back.
  await page.getByRole('link', { name: texts.login.forgot }).click();
  await page.getByRole('textbox', { name: texts.login.email }).fill('agente@agencia.example');
  await page.getByRole('button', { name: texts.reset.send }).click();
  await expect(page.getByRole('button', { name: texts.reset.send })).toBeEnabled();
  await page.goBack();

  await signIn(page);
  await goToFlightForm(page);
  await chooseAirport(page, texts.flight.origin, 'Canc', 'CUN');
  await expect(
    page.getByRole('button', { name: texts.flight.chosenOrigin(cancun), exact: true }),
  ).toBeVisible();
  await pickDate(page, texts.flight.departure, 'martes, 10 de marzo de 2026');
  await expect(
    page.getByRole('button', {
      name: texts.flight.dated(texts.flight.departure, '2026-03-10'),
      exact: true,
    }),
  ).toBeVisible();
});

test('a new release waits for "Actualizar", keeping the half-filled form until then', async ({
  page,
}) => {
  server = await serveRelease({ withSecond: true });
  await openKept(page, server.base);
  await signIn(page);
  await goToFlightForm(page);
  await chooseAirport(page, texts.flight.origin, 'Canc', 'CUN');
  await page.evaluate(() => {
    document.documentElement.dataset.sameDocument = 'sí';
  });

  server.serveSecondRelease();
  // Back at the front after an hour away, the app looks for a new release.
  await lookOnReturn(page);
  await expectOffer(page);
  const offer = page.getByText(texts.release.offer);
  await expect(offer.locator('xpath=ancestor::*[@aria-live="polite"]')).toHaveCount(1);
  await expect(page.locator('html')).toHaveAttribute('data-same-document', 'sí');
  await expect(
    page.getByRole('button', { name: texts.flight.chosenOrigin(cancun), exact: true }),
  ).toBeVisible();
  await expect(page.locator(`meta[name="${releaseMark}"]`)).toHaveCount(0);

  const update = page.getByRole('button', { name: texts.release.update });
  await update.focus();
  await Promise.all([page.waitForEvent('load'), page.keyboard.press('Enter')]);
  await expect(page.locator(`meta[name="${releaseMark}"]`)).toHaveAttribute('content', '2');
  await expect(page.getByRole('img', { name: 'Vantoril' }).first()).toBeVisible();
});
