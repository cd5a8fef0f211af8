// Writes phone-sized (390x844) pictures of every screen and open dialog into docs/screenshots/,
// taken in Chromium from a fresh web export under a paused clock, so each run draws the same.
//   npm run screenshots
//   SHOTS_DIST=/tmp/dist npm run screenshots   pictures of an existing export
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildWeb, demoPassword, launchChromium, root, serve } from './web-session.mjs';

const folder = join(root, 'docs/screenshots');
// The same fixed local moment as the browser tests, so the calendar opens on March 2026.
const clockStart = new Date('2026-03-05T17:42:10.250');

async function shoot(page, name) {
  // Pictures decode off the clock: wait until every one on the page is ready.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: join(folder, `${name}.png`) });
  console.log(`  docs/screenshots/${name}.png`);
}

async function openApp(context, base) {
  const page = await context.newPage();
  await page.clock.install({ time: clockStart });
  await page.clock.pauseAt(clockStart);
  await page.goto(base);
  await page.getByRole('img', { name: 'Vantoril' }).first().waitFor();
  return page;
}

async function signIn(page) {
  await page.getByRole('textbox', { name: 'Escriba su contraseña' }).fill(demoPassword);
  await page.getByRole('button', { name: 'Ingresar' }).click();
}

// Dialogs carry their role from the first frame; reduced motion (below) has them in place then.
const dialog = (page) => page.getByRole('dialog');

async function closeDialog(page) {
  await dialog(page).getByRole('button', { name: 'Cerrar' }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

async function main() {
  const dist = process.env.SHOTS_DIST
    ? resolve(process.env.SHOTS_DIST)
    : mkdtempSync(join(tmpdir(), 'vantoril-shots-'));
  if (!process.env.SHOTS_DIST) buildWeb(dist);
  mkdirSync(folder, { recursive: true });
  const server = await serve(dist);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'es-MX',
      timezoneId: 'America/Mexico_City',
      reducedMotion: 'reduce',
    });
    const page = await openApp(context, server.base);
    await shoot(page, 'splash');

    await page.clock.runFor(2000);
    await page.getByRole('button', { name: 'Ingresar' }).waitFor();
    await shoot(page, 'login');

    await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
    await page.getByRole('button', { name: 'Enviar enlace' }).waitFor();
    await page.clock.runFor(500);
    await shoot(page, 'reset');
    await page.keyboard.press('Escape');

    await signIn(page);
    await page.clock.runFor(1000);
    await page.getByText('¡Login demo exitoso!').waitFor();
    await shoot(page, 'login-banner');
    await page.clock.runFor(1200);
    await page.getByRole('button', { name: 'Vuelos', exact: true }).waitFor();
    await shoot(page, 'home');

    for (const [tab, name] of [
      ['Buscar', 'tab-buscar'],
      ['Reservaciones', 'tab-reservaciones'],
      ['Mi perfil', 'profile'],
      ['Inicio', null],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      if (name) await shoot(page, name);
    }

    await page.getByRole('button', { name: 'Vuelos', exact: true }).click();
    for (const [tipo, name] of [
      ['Solo ida', 'vuelos-solo-ida'],
      ['Multi destino', 'vuelos-multi-destino'],
      ['Ida y vuelta', 'vuelos-ida-y-vuelta'],
    ]) {
      await page.getByRole('tab', { name: tipo }).click();
      await page.getByRole('tab', { name: tipo, selected: true }).waitFor();
      await shoot(page, name);
    }

    await page.getByRole('button', { name: 'Origen', exact: true }).click();
    await dialog(page).waitFor();
    await shoot(page, 'origen');
    await page.getByRole('textbox', { name: 'Ciudad o Aeropuerto' }).fill('aeropuerto');
    await page.getByRole('button', { name: /\[MEX\]$/ }).waitFor();
    await shoot(page, 'airport-search');
    await closeDialog(page);

    await page.getByRole('button', { name: 'Fecha de ida', exact: true }).click();
    await dialog(page).waitFor();
    await shoot(page, 'calendar');
    await closeDialog(page);

    for (const [field, name] of [
      ['1 Adulto', 'selector-adultos'],
      ['Económica', 'selector-clase'],
    ]) {
      await page.getByRole('button', { name: field, exact: true }).click();
      await dialog(page).waitFor();
      await shoot(page, name);
      // The same choice again: the dialog closes and the form stays as it was.
      await dialog(page).getByRole('button', { name: field, exact: true }).click();
      await dialog(page).waitFor({ state: 'detached' });
    }
  } finally {
    await browser.close();
    server.stop();
    if (!process.env.SHOTS_DIST) rmSync(dist, { recursive: true, force: true });
  }
}

await main();
