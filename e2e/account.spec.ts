/*
 * Drives the sign-in, the password reset and the sign-out in a browser and checks what the screen
 * shows at each moment. Time here is the page's own clock, moved by hand with runFor, so a delay
 * is pinned by looking one millisecond before it ends and again at its end. A route set up before
 * each test plays the reset service; two tests lay a route of their own over it to read the
 * requests that arrive. Several tests change the login's starting values first, so that a fresh
 * form can later be told from a kept one.
 */
import type { Page, Request, Route } from '@playwright/test';

import { expect, firefoxCannot, openPastSplash, test } from './fixtures';
import { emailField, goToResetScreen, passwordField, signIn, submitPassword, walk } from './flows';
import { texts } from './texts';

/**
 * The route below adds a star to this address, so a request with a query behind it is still caught
 * and recorded; the reset test then compares the address exactly. A request to another address is
 * neither answered nor counted here.
 */
const resetUrl = 'https://cuentas.vantoril.example/forgot-password';
const success = texts.login.signedIn;
const failure = texts.login.wrongPassword;
// The page and the reset service live on different origins.
const corsHeaders = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

/**
 * The checks for a blank banner need an element to read, as toHaveText('') fails when nothing
 * matches. The status region therefore has to stay in the page while it has no message.
 */
const banner = (page: Page) => page.getByRole('status');
const loginHeading = (page: Page) => page.getByRole('heading', { name: texts.login.title });
const homeTile = (page: Page) => page.getByRole('button', { name: texts.home.flights });

/** Every test stands on its own answer for the reset service, which does not exist. */
async function serveReset(page: Page, answer: (route: Route) => Promise<void>) {
  // The caller gets this very array before a request has been made, and the handler goes on
  // filling it. Read it after the action that sends.
  const requests: Request[] = [];
  await page.route(`${resetUrl}*`, async (route) => {
    // A cross-origin POST with a JSON content type makes the browser ask permission first with
    // OPTIONS. That question is answered here and kept off the list, so that one press on send
    // counts as one request.
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders });
      return;
    }
    // Recorded before it is answered: once the page has the answer, the request is already on the
    // list.
    requests.push(route.request());
    await answer(route);
  });
  return requests;
}

/**
 * The answer itself needs the CORS headers as much as the preflight does; without them the browser
 * would keep it from the page in spite of the 200.
 */
const answerOk = (route: Route) => route.fulfill({ status: 200, headers: corsHeaders, body: '{}' });

// A test that wants another answer routes the address again; the newest route wins.
test.beforeEach(async ({ page }) => {
  // The returned list is dropped, since this is just the default answer. A test that reads
  // requests calls serveReset again and uses that list; the newer route answers without passing
  // the request on to this one.
  await serveReset(page, answerOk);
});

test('the demo password leads to the home content, to the millisecond', async ({ page }) => {
  await openPastSplash(page);
  await walk(page, submitPassword('8570'));
  const busy = page.getByRole('button', { name: texts.login.signingIn });
  await expect(busy).toBeDisabled();

  // The sign-in answers 1000 ms after the press: at 999 the banner is still blank and the button
  // busy, and one more millisecond brings the message.
  await page.clock.runFor(999);
  await expect(banner(page)).toHaveText('');
  await expect(busy).toBeDisabled();
  await page.clock.runFor(1);
  await expect(banner(page)).toHaveText(success);
  await expect(page.getByRole('button', { name: texts.login.signIn })).toBeEnabled();

  // The success message holds the login for another 1200 ms, so the home content appears 1000 +
  // 1200 = 2200 ms after the press.
  await page.clock.runFor(1199);
  await expect(loginHeading(page)).toBeVisible();
  await expect(homeTile(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(homeTile(page)).toBeVisible();
  await expect(loginHeading(page)).toHaveCount(0);
  await expect(page.getByText(success)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: texts.tabs.home })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a wrong password shows the error banner from 1000 to 3500 ms', async ({ page }) => {
  await openPastSplash(page);
  // Not the address the form starts with, so that the check at the end tells kept text from a form
  // put back to its defaults.
  await emailField(page).fill('otra@agencia.example');
  await walk(page, submitPassword('1234'));

  await page.clock.runFor(999);
  await expect(banner(page)).toHaveText('');
  await page.clock.runFor(1);
  await expect(banner(page)).toHaveText(failure);
  // The text check would also pass on a hidden element; this one asks that the message can be
  // seen.
  await expect(page.getByText(failure)).toBeVisible();
  // The error came at 1000 ms and stays for 2500: at 1000 + 2499 = 3499 it still shows, and the
  // next millisecond clears it.
  await page.clock.runFor(2499);
  await expect(banner(page)).toHaveText(failure);
  await page.clock.runFor(1);
  await expect(banner(page)).toHaveText('');
  await expect(emailField(page)).toHaveValue('otra@agencia.example');
  await expect(passwordField(page)).toHaveValue('1234');
  await expect(page.getByRole('button', { name: texts.login.signIn })).toBeEnabled();
});

test('an e-mail of blanks passes with the demo password', async ({ page }) => {
  await openPastSplash(page);
  await emailField(page).fill('   ');
  await walk(page, submitPassword('8570'));
  await page.clock.runFor(1000);
  await expect(banner(page)).toHaveText(success);
});

test('the login fields hide the password and offer no corrections', async ({ page }) => {
  await openPastSplash(page);
  await expect(passwordField(page)).toHaveAttribute('type', 'password');
  for (const field of [emailField(page), passwordField(page)]) {
    await expect(field).toHaveAttribute('autocorrect', 'off');
    await expect(field).toHaveAttribute('spellcheck', 'false');
  }
  await expect(page.getByRole('checkbox', { name: texts.login.remember })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('Enter in the e-mail field moves on to the password, where it signs in', async ({ page }) => {
  await openPastSplash(page);
  // The e-mail keyboard on a phone, on an input that keeps the text as typed.
  await expect(emailField(page)).toHaveAttribute('inputmode', 'email');
  await expect(emailField(page)).toHaveJSProperty('type', 'text');
  await expect(emailField(page)).toHaveAttribute('enterkeyhint', 'next');
  await expect(passwordField(page)).toHaveAttribute('enterkeyhint', 'go');

  await emailField(page).press('Enter');
  await expect(passwordField(page)).toBeFocused();
  // Had the first Enter submitted the form, the button would now be disabled under its busy label.
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeEnabled();

  await passwordField(page).fill('8570');
  await passwordField(page).press('Enter');
  await expect(page.getByRole('button', { name: texts.login.signingIn })).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(banner(page)).toHaveText(success);
  await page.clock.runFor(1200);
  await expect(homeTile(page)).toBeVisible();
});

test('a field chosen at once keeps the focus past the 500 ms step', async ({ page }) => {
  await openPastSplash(page);
  await passwordField(page).click();
  // A digit every 200 ms: the third lands past the screen's 500 ms focus step.
  for (const digit of '8570') {
    await page.keyboard.type(digit);
    await page.clock.runFor(200);
  }
  // If the focus step had moved the focus to the e-mail field, the remaining digits would have
  // landed there. Checking both values shows that all four stayed in the password and the address
  // was left alone.
  await expect(passwordField(page)).toHaveValue('8570');
  await expect(emailField(page)).toHaveValue('agente@vantoril.example');
  await page.getByRole('button', { name: texts.login.signIn }).click();
  await page.clock.runFor(2200);
  await expect(homeTile(page)).toBeVisible();
});

test('Enter in the e-mail field of the reset screen sends the request', async ({
  page,
  browserName,
}) => {
  test.skip(browserName === 'firefox', firefoxCannot.readBodies);
  const requests = await serveReset(page, answerOk);
  await openPastSplash(page);
  await goToResetScreen(page);
  await expect(emailField(page)).toHaveAttribute('inputmode', 'email');
  // An input of type email strips blanks from both ends of its value. Type text is what lets "
  // ana@agencia " reach the request unchanged.
  await expect(emailField(page)).toHaveJSProperty('type', 'text');
  await expect(emailField(page)).toHaveAttribute('enterkeyhint', 'send');

  // This first Enter, on the untouched field, must send nothing: the list compared at the end
  // holds the body of the second press alone.
  await emailField(page).press('Enter');
  await emailField(page).fill(' ana@agencia ');
  await emailField(page).press('Enter');
  await expect(page.getByRole('button', { name: texts.reset.send })).toBeEnabled();
  expect(requests.map((request) => request.postData())).toEqual(['{"email":" ana@agencia "}']);
});

test('"Recordar" takes presses on its box and label only', async ({ page }) => {
  await openPastSplash(page);
  const box = page.getByRole('checkbox', { name: texts.login.remember });
  const target = await box.boundingBox();
  const field = await passwordField(page).boundingBox();
  // boundingBox gives null for an element that is not drawn. Stopping here names the cause and
  // lets the arithmetic below use both boxes.
  if (!target || !field) throw new Error('the login form is not laid out');
  // The pressable part must end well short of the row's end, or the click below, 10 px inside the
  // field's right edge, would land on it.
  expect(target.width).toBeLessThan(field.width / 2);

  // Beside the label, in the same row: nothing.
  await page.mouse.click(field.x + field.width - 10, target.y + target.height / 2);
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await page.getByText(texts.login.remember).click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
});

test('"Recordar" dims to 80 % while it is held down, and back after', async ({ page }) => {
  await openPastSplash(page);
  const row = page.getByRole('checkbox', { name: 'Recordar' });
  // Computed styles come back as strings, hence '1' and '0.8'. As a function it can be polled,
  // reading the style afresh each time.
  const opacity = () => row.evaluate((element) => getComputedStyle(element).opacity);
  expect(await opacity()).toBe('1');
  await row.hover();
  await page.mouse.down();
  // A press shows 50 ms after the pointer goes down, as on a phone.
  await page.clock.runFor(50);
  await expect.poll(opacity).toBe('0.8');
  await page.mouse.up();
  await expect.poll(opacity).toBe('1');
});

test('the reset screen sends its request and Escape leads to a fresh login', async ({
  page,
  browserName,
}) => {
  test.skip(browserName === 'firefox', firefoxCannot.readBodies);
  const requests = await serveReset(page, answerOk);
  await openPastSplash(page);
  // Both values differ from the form's starting ones, so the checks after Escape can tell a new
  // login from the old one brought back.
  await emailField(page).fill('otra@agencia.example');
  await passwordField(page).fill('1234');
  await goToResetScreen(page);
  await expect(page.getByRole('heading', { name: texts.reset.title })).toBeVisible();
  // The link it was opened from has gone with the login: nothing holds the focus but the page.
  await page.clock.runFor(500);
  await expect(emailField(page)).toBeFocused();

  await emailField(page).fill('  ana@agencia ');
  await page.getByRole('button', { name: texts.reset.send }).click();
  await expect(page.getByRole('button', { name: texts.reset.send })).toBeEnabled();
  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect(request?.method()).toBe('POST');
  expect(request?.url()).toBe(resetUrl);
  expect(await request?.headerValue('content-type')).toBe('application/json');
  expect(request?.postData()).toBe('{"email":"  ana@agencia "}');
  await expect(emailField(page)).toHaveValue('  ana@agencia ');

  await page.keyboard.press('Escape');
  await expect(loginHeading(page)).toBeVisible();
  await expect(emailField(page)).toHaveValue('agente@vantoril.example');
  await expect(passwordField(page)).toHaveValue('');
  await expect(page.getByRole('checkbox', { name: texts.login.remember })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

// The address is changed and "Recordar" ticked before signing in, and neither may outlast the
// sign-out: the login comes back with its starting address, an empty password and the box clear.
test('the profile signs out to a fresh login', async ({ page }) => {
  await openPastSplash(page);
  await emailField(page).fill('otra@agencia.example');
  await page.getByRole('checkbox', { name: texts.login.remember }).click();
  await signIn(page);

  await page.getByRole('tab', { name: texts.tabs.profile }).click();
  await expect(page.getByText(texts.profile.user)).toBeVisible();
  await expect(page.getByRole('tab', { name: texts.tabs.profile })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('button', { name: texts.profile.signOut }).click();

  await expect(loginHeading(page)).toBeVisible();
  await expect(emailField(page)).toHaveValue('agente@vantoril.example');
  await expect(passwordField(page)).toHaveValue('');
  await expect(page.getByRole('checkbox', { name: texts.login.remember })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});
