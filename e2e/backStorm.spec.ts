import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A mouse's back button held down, or pressed twice in a hurry: many history traversals in a
// few milliseconds. Each must reach the app as a press; none may take the page away. The page
// runs on real time here: a paused clock would fire the paced presses in bunches.

const loginForm = (page: Page) => page.getByRole('button', { name: 'Ingresar' });
const home = (page: Page) => page.getByRole('button', { name: 'Vuelos' });

async function signIn(page: Page) {
  await page.getByRole('textbox', { name: 'Escriba su contraseña' }).fill('8570');
  await loginForm(page).click();
  await expect(home(page)).toBeVisible();
}

async function openTab(page: Page, tab: string, title: string) {
  await signIn(page);
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Each screen, how to reach it, and where Back leads from it in the end. */
const screens: { name: string; reach: (page: Page) => Promise<void>; end: typeof home }[] = [
  { name: 'the login form', reach: async () => {}, end: loginForm },
  {
    name: 'the reset screen',
    reach: async (page) => {
      await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
      await expect(page.getByRole('button', { name: 'Enviar enlace' })).toBeVisible();
    },
    end: loginForm,
  },
  { name: 'home', reach: signIn, end: home },
  {
    name: 'the flight form',
    reach: async (page) => {
      await signIn(page);
      await home(page).click();
      await expect(page.getByRole('heading', { name: 'Vuelos' })).toBeVisible();
    },
    end: home,
  },
  { name: 'the search tab', reach: (page) => openTab(page, 'Buscar', 'Buscar'), end: home },
  {
    name: 'the bookings tab',
    reach: (page) => openTab(page, 'Reservaciones', 'Reservaciones'),
    end: home,
  },
  {
    name: 'the profile',
    reach: async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Mi perfil' }).click();
      await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
    },
    end: home,
  },
];

/** 50 Back presses, `apart` ms from one to the next (0: each in the next task). */
async function backStorm(page: Page, apart: number) {
  await page
    .evaluate(async (ms) => {
      for (let i = 0; i < 50; i++) {
        window.history.back();
        await new Promise((done) => setTimeout(done, ms));
      }
    }, apart)
    .catch((error: Error) => {
      // The page has gone; the address check below tells so.
      if (!/context was destroyed/.test(error.message)) throw error;
    });
}

async function expectStillThere(page: Page, end: Locator, address: string) {
  // Traversals run after the calls that ask for them: give the last ones time to land.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(address);
  await expect(end).toBeVisible();
}

for (const { name, reach, end } of screens) {
  for (const apart of [0, 1, 5, 10]) {
    test(`50 Back presses ${apart} ms apart on ${name} leave the app in place`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(loginForm(page)).toBeVisible();
      const address = page.url();
      await reach(page);
      await backStorm(page, apart);
      await expectStillThere(page, end(page), address);
      // The guard is still ahead: one more press is the app's, too.
      await page.goBack();
      await expectStillThere(page, end(page), address);
    });
  }
}
