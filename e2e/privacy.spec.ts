/*
 * Walks the app in a real browser with recognisable account details and checks where they end up:
 * device storage, the console, requests to other origins, and the page's markup. The typed
 * constants are the needles that the later searches look for, so the fields must really hold them
 * before a search means anything. Helpers that run inside the page receive their inputs as
 * arguments, because an evaluated function cannot see this module's variables. The last test reads
 * the attributes that steer autofill and correction on the account fields.
 */
import type { Page } from '@playwright/test';

import { resetServiceUrl } from '../src/settings';
import { expect, openPastSplash, test } from './fixtures';
import { chooseAirport, goToFlightForm, goToResetScreen, signIn } from './flows';
import { texts } from './texts';

// Unlike anything the app holds itself, so that any echo of them is the typed text.
const typedEmail = 'privado.7f3q@agencia-secreta.example';
const typedPassword = 'Clave-9x2K-secreta';

/**
 * Collects names and keys rather than stored values, since the expectation is that nothing exists
 * at all. Cookies are read twice: `document.cookie` leaves out HttpOnly ones, which the browser
 * context still lists.
 */
async function storedOnDevice(page: Page) {
  const inPage = await page.evaluate(async () => ({
    localStorage: Object.keys(localStorage),
    sessionStorage: Object.keys(sessionStorage),
    indexedDB: (await indexedDB.databases()).map((database) => database.name ?? ''),
    caches: await caches.keys(),
    cookie: document.cookie,
  }));
  return { ...inPage, cookies: await page.context().cookies() };
}

test('a whole road stores nothing, logs nothing typed and talks only to the reset service', async ({
  page,
  baseURL,
}) => {
  // Both listeners are attached before the app opens, so messages and requests from the first load
  // count too.
  const consoleText: string[] = [];
  page.on('console', (message) => consoleText.push(message.text()));
  const foreign: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== new URL(baseURL ?? '').origin)
      foreign.push(request.url());
  });
  // Answered here, the request never leaves the machine, yet it still raises the `request` event
  // and so lands in `foreign`.
  await page.route(`${resetServiceUrl}/forgot-password`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );

  await openPastSplash(page);
  const email = page.getByRole('textbox', { name: texts.login.email });
  const password = page.getByRole('textbox', { name: texts.login.password });
  await email.fill(typedEmail);
  await password.fill(typedPassword);
  await page.getByRole('checkbox', { name: texts.login.remember }).click();
  await page.getByRole('button', { name: texts.login.signIn }).click();
  await page.clock.runFor(1000);
  await expect(page.getByText(texts.login.wrongPassword)).toBeVisible();
  await signIn(page);

  await goToFlightForm(page);
  await chooseAirport(page, texts.flight.origin, 'canc', 'CUN');
  // The address goes into a free text field as well, so the checks cover more than the account
  // fields.
  await page.getByRole('textbox', { name: texts.flight.airline }).fill(typedEmail);
  await page.getByRole('tab', { name: texts.tabs.profile }).click();
  await page.getByRole('button', { name: texts.profile.signOut }).click();

  await goToResetScreen(page);
  await page.getByRole('textbox', { name: texts.login.email }).fill(typedEmail);
  await page.getByRole('button', { name: texts.reset.send }).click();
  await expect(page.getByRole('button', { name: texts.reset.send })).toBeEnabled();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: texts.login.signIn })).toBeVisible();
  // A minute of page timers passes first, so a delayed write, message or request still shows up in
  // the checks below.
  await page.clock.runFor(60_000);

  expect(await storedOnDevice(page)).toEqual({
    localStorage: [],
    sessionStorage: [],
    indexedDB: [],
    caches: [],
    cookie: '',
    cookies: [],
  });
  const leaked = consoleText.filter(
    (text) => text.includes(typedEmail) || text.includes(typedPassword),
  );
  expect(leaked).toEqual([]);
  // Exact equality also counts: a second send of the reset request would fail here just as another
  // origin would.
  expect(foreign).toEqual([`${resetServiceUrl}/forgot-password`]);
});

/** Where in the page's markup any of `typed` stands: each attribute that holds one, and the whole. */
function markupHolding(page: Page, typed: string[]) {
  return page.evaluate((secrets) => {
    const found = [...document.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes]
        .filter((attribute) => secrets.some((secret) => attribute.value.includes(secret)))
        .map((attribute) => `${element.tagName.toLowerCase()}[${attribute.name}]`),
    );
    const html = document.documentElement.outerHTML;
    // The whole markup also covers text nodes, which the attribute search misses. An input with
    // the text in its `value` attribute gives `['input[value]', 'outerHTML']`; a paragraph showing
    // it gives `['outerHTML']` alone. The plain search works because the typed texts hold no
    // character that serialising would escape.
    return secrets.some((secret) => html.includes(secret)) ? [...found, 'outerHTML'] : found;
  }, typed);
}

test('what is typed into the account fields stays out of the page markup', async ({ page }) => {
  await openPastSplash(page);
  const email = page.getByRole('textbox', { name: texts.login.email });
  const password = page.getByRole('textbox', { name: texts.login.password });
  await email.fill(typedEmail);
  await password.pressSequentially(typedPassword);
  // Without these two checks the markup search would pass just as well on empty fields.
  await expect(email).toHaveValue(typedEmail);
  await expect(password).toHaveValue(typedPassword);
  expect(await markupHolding(page, [typedEmail, typedPassword])).toEqual([]);

  await goToResetScreen(page);
  const resetEmail = page.getByRole('textbox', { name: texts.login.email });
  await resetEmail.pressSequentially(typedEmail);
  await expect(resetEmail).toHaveValue(typedEmail);
  expect(await markupHolding(page, [typedEmail, typedPassword])).toEqual([]);
});

const attributeNames = ['autocorrect', 'autocapitalize', 'spellcheck', 'autocomplete'];

/**
 * An absent attribute reads as null, so it fails the comparison instead of dropping out of the
 * result.
 */
function attributesOf(page: Page, name: string) {
  return page
    .getByRole('textbox', { name })
    .evaluate(
      (element, names) => Object.fromEntries(names.map((n) => [n, element.getAttribute(n)])),
      attributeNames,
    );
}

test('the account fields hide the password, offer no corrections and name what fills them', async ({
  page,
}) => {
  const quiet = { autocorrect: 'off', autocapitalize: 'none', spellcheck: 'false' };
  await openPastSplash(page);
  const password = page.getByRole('textbox', { name: texts.login.password });
  await expect(password).toHaveAttribute('type', 'password');
  expect(await attributesOf(page, texts.login.email)).toEqual({
    ...quiet,
    autocomplete: 'username',
  });
  expect(await attributesOf(page, texts.login.password)).toEqual({
    ...quiet,
    autocomplete: 'current-password',
  });
  await goToResetScreen(page);
  expect(await attributesOf(page, texts.login.email)).toEqual({
    ...quiet,
    autocomplete: 'email',
  });
});
