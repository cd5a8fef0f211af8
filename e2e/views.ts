import type { Page } from '@playwright/test';

import { demoPassword } from '../src/settings';
import { expect, openPaused } from './fixtures';
import {
  airportField,
  chooseAirport,
  expectDialog,
  expectNoDialog,
  goToFlightForm,
  goToResetScreen,
  pickDate,
  signIn,
  submitPassword,
  suggestionRows,
  walk,
} from './flows';
import { flightDialogs, texts } from './texts';

// Every screen and open dialog that the passes over the screens look at: the accessibility
// audit, the aria snapshots, the layout walk and the pictures. Each view is reached from the one
// it names in `from`, as a person would, so a test opens any of them afresh by walking down from
// the first; the walks over many views on one page leave each by its `leave`.

/** A pass over the screens. */
export type Pass = 'a11y' | 'aria' | 'layout' | 'screenshots';

export type View = {
  /** Its aria snapshot's file, and its picture's unless `picture`. */
  name: string;
  /** How test titles and messages name it. */
  title: string;
  /** The view it is reached from; none for the first. */
  from?: string;
  /** From `from` (the first view: from a blank page), brings it up and waits until it shows. */
  reach: (page: Page) => Promise<void>;
  /** How a person leaves it, and where that leads: back to `from` unless `to`. */
  leave?: { by: (page: Page) => Promise<void>; to?: string };
  /** The title of the dialog open in it. */
  dialog?: string;
  /** The passes that look at it, where not every one does. */
  only?: readonly Pass[];
  /** Its picture's file, where not `name`. */
  picture?: string;
};

const signInButton = (page: Page) => page.getByRole('button', { name: texts.login.signIn });

async function chooseTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
}

async function closeDialog(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: texts.close }).first().click();
  await expectNoDialog(page);
}

/** A dialog of the flight form, opened by its field and closed by its close button. */
function formDialog(
  opener: string,
  title: string,
): Pick<View, 'from' | 'reach' | 'leave' | 'dialog'> {
  return {
    from: 'vuelos-ida-y-vuelta',
    dialog: title,
    reach: async (page) => {
      await page.getByRole('button', { name: opener, exact: true }).click();
      await expectDialog(page, title);
    },
    leave: { by: closeDialog },
  };
}

/** The selectors have no close button: picking the row shown leaves the choice as it was. */
function selector(
  opener: string,
  title: string,
): Pick<View, 'from' | 'reach' | 'dialog' | 'leave'> {
  return {
    ...formDialog(opener, title),
    leave: {
      by: async (page) => {
        await page.getByRole('dialog').getByRole('button', { name: opener, exact: true }).click();
        await expectNoDialog(page);
      },
    },
  };
}

/** A dialog's view that follows on from another in the same dialog: closing it leads to the form. */
const inDialog = (from: string, title: string): Pick<View, 'from' | 'leave' | 'dialog'> => ({
  from,
  dialog: title,
  leave: { by: closeDialog, to: 'vuelos-ida-y-vuelta' },
});

/** Types into the airport picker as a person does, and lets the pause pass that tells the count. */
async function typeAirport(page: Page, typed: string): Promise<void> {
  await airportField(page).pressSequentially(typed);
  await page.clock.runFor(700);
}

const [origin, destination, departure, returnDate, adults, fare] = flightDialogs;

const tabView = (
  name: string,
  tab: string,
  shows: { role: 'button' | 'heading'; name: string },
): View => ({
  name,
  title: `the ${tab} tab`,
  from: 'home',
  reach: async (page) => {
    await chooseTab(page, tab);
    await expect(page.getByRole(shows.role, { name: shows.name })).toBeVisible();
  },
  leave: { by: (page) => chooseTab(page, texts.tabs.home) },
});

const tripView = (name: string, trip: string): View => ({
  name,
  title: `the flight form, ${trip}`,
  from: 'vuelos-ida-y-vuelta',
  reach: (page) => chooseTab(page, trip),
  leave: { by: (page) => chooseTab(page, texts.flight.roundTrip) },
});

// In the order the walks take them: a view without a way out comes after every view a walk
// still has to reach past it.
export const views: readonly View[] = [
  { name: 'splash', title: 'the splash', reach: openPaused, only: ['screenshots'] },
  {
    name: 'login',
    title: 'the login form',
    from: 'splash',
    reach: async (page) => {
      await page.clock.runFor(2000);
      await expect(signInButton(page)).toBeVisible();
    },
  },
  {
    name: 'reset',
    title: 'the reset screen',
    from: 'login',
    reach: async (page) => {
      await goToResetScreen(page);
      // The screen puts the focus in its field a moment after it comes.
      await page.clock.runFor(500);
      await expect(page.getByRole('textbox', { name: texts.login.email })).toBeFocused();
    },
    leave: {
      // Escape in the focused field is the field's: it leaves from the button.
      by: async (page) => {
        await page.keyboard.press('Tab');
        await page.keyboard.press('Escape');
        await expect(signInButton(page)).toBeVisible();
      },
    },
  },
  {
    name: 'login-error',
    title: 'the error banner',
    from: 'login',
    reach: async (page) => {
      await walk(page, submitPassword('0000'));
      await page.clock.runFor(1000);
      await expect(page.getByText(texts.login.wrongPassword)).toBeVisible();
    },
    leave: { by: (page) => page.clock.runFor(2500) },
    only: ['a11y', 'aria', 'layout'],
  },
  {
    name: 'login-exitoso',
    title: 'the success banner',
    from: 'login',
    reach: async (page) => {
      await walk(page, submitPassword(demoPassword));
      await page.clock.runFor(1000);
      await expect(page.getByText(texts.login.signedIn)).toBeVisible();
    },
    leave: {
      by: async (page) => {
        await page.clock.runFor(1200);
        await expect(
          page.getByRole('button', { name: texts.home.flights, exact: true }),
        ).toBeVisible();
      },
      to: 'home',
    },
    picture: 'login-banner',
  },
  { name: 'home', title: 'home', from: 'login', reach: signIn },
  tabView('tab-buscar', texts.tabs.search, { role: 'heading', name: texts.tabs.search }),
  tabView('tab-reservaciones', texts.tabs.bookings, { role: 'heading', name: texts.tabs.bookings }),
  tabView('profile', texts.tabs.profile, { role: 'button', name: texts.profile.signOut }),
  {
    name: 'vuelos-ida-y-vuelta',
    title: `the flight form, ${texts.flight.roundTrip}`,
    from: 'home',
    reach: async (page) => {
      await goToFlightForm(page);
      await chooseTab(page, texts.flight.roundTrip);
    },
  },
  tripView('vuelos-solo-ida', texts.flight.oneWay),
  tripView('vuelos-multi-destino', texts.flight.multiCity),
  {
    name: 'vuelos-multi-destino-dos-vuelos',
    title: `the flight form, ${texts.flight.multiCity} with two legs`,
    from: 'vuelos-multi-destino',
    reach: async (page) => {
      await page.getByRole('button', { name: texts.flight.addLeg }).click();
      await expect(page.getByRole('heading', { name: texts.flight.leg(2) })).toBeVisible();
    },
    leave: {
      by: async (page) => {
        await page.getByRole('button', { name: texts.flight.removeLeg(2) }).click();
        await expect(page.getByRole('heading', { name: texts.flight.leg(2) })).toHaveCount(0);
      },
    },
    only: ['a11y', 'aria', 'layout'],
  },
  {
    name: 'origen',
    title: 'the origin picker',
    ...formDialog(origin.opener, origin.title),
    only: ['aria', 'layout', 'screenshots'],
  },
  {
    name: 'origen-con-resultados',
    title: 'the origin picker with its list open',
    ...inDialog('origen', origin.title),
    reach: async (page) => {
      await typeAirport(page, 'cabo');
      await expect(suggestionRows(page)).toHaveCount(2);
    },
    only: ['a11y', 'aria'],
  },
  {
    name: 'origen-fila-activa',
    title: 'the origin picker with a row made active by the arrows, and its count told',
    ...inDialog('origen-con-resultados', origin.title),
    reach: async (page) => {
      await airportField(page).press('ArrowDown');
      await expect(suggestionRows(page).first()).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('status')).toHaveText('2 aeropuertos');
    },
    only: ['a11y', 'aria'],
  },
  {
    name: 'origen-sin-resultados',
    title: 'the origin picker finding no airport',
    ...inDialog('origen', origin.title),
    reach: async (page) => {
      await typeAirport(page, 'zzz');
      await expect(page.getByRole('status')).toHaveText(texts.airports.none);
    },
    only: ['aria'],
  },
  {
    name: 'airport-search',
    title: 'the origin picker listing airports',
    ...inDialog('origen', origin.title),
    reach: async (page) => {
      await airportField(page).fill('aeropuerto');
      await expect(page.getByRole('option', { name: /\[MEX\]$/ })).toBeVisible();
    },
    only: ['layout', 'screenshots'],
  },
  {
    name: 'destino',
    title: 'the destination picker',
    ...formDialog(destination.opener, destination.title),
    only: ['aria'],
  },
  {
    name: 'destino-con-resultados',
    title: 'the destination picker with its list open',
    ...inDialog('destino', destination.title),
    reach: async (page) => {
      await airportField(page).fill('ciudad');
      await expect(suggestionRows(page).first()).toBeVisible();
    },
    only: ['a11y'],
  },
  {
    name: 'fecha-ida',
    title: 'the departure calendar as it opens',
    ...formDialog(departure.opener, departure.title),
    only: ['aria', 'layout', 'screenshots'],
    picture: 'calendar',
  },
  {
    name: 'fecha-ida-dos-meses',
    title: 'the departure calendar',
    ...inDialog('fecha-ida', departure.title),
    reach: async (page) => {
      await page.getByRole('button', { name: 'martes, 10 de marzo de 2026' }).click();
      await page.getByRole('button', { name: texts.calendar.nextMonth }).click();
      await expect(page.getByRole('heading', { name: 'abril 2026' })).toBeVisible();
    },
    only: ['a11y', 'aria'],
  },
  {
    name: 'fecha-regreso',
    title: 'the return calendar',
    ...formDialog(returnDate.opener, returnDate.title),
    only: ['a11y', 'aria'],
  },
  {
    name: 'selector-adultos',
    title: 'the adults selector',
    ...selector(adults.opener, adults.title),
  },
  { name: 'selector-clase', title: 'the fare selector', ...selector(fare.opener, fare.title) },
  {
    name: 'vuelos-nombres-largos',
    title: `the flight form, ${texts.flight.roundTrip}, with two of the longest airport names`,
    from: 'vuelos-ida-y-vuelta',
    // Each has to show whole.
    reach: async (page) => {
      await chooseAirport(page, texts.flight.origin, 'ciudad de', 'MEX');
      await chooseAirport(page, texts.flight.destination, 'chihuahua', 'CUU');
    },
    only: ['layout'],
  },
  {
    name: 'vuelos-ida-y-vuelta-lleno',
    title: `the flight form, ${texts.flight.roundTrip}, filled in`,
    from: 'vuelos-ida-y-vuelta',
    reach: async (page) => {
      await chooseAirport(page, texts.flight.origin, 'monterrey', 'MTY');
      await chooseAirport(page, texts.flight.destination, 'canc', 'CUN');
      await pickDate(page, texts.flight.departure, 'martes, 10 de marzo de 2026');
      await pickDate(page, texts.flight.return, 'viernes, 20 de marzo de 2026');
      await page.getByRole('textbox', { name: texts.flight.departureTime }).fill('10:30');
      await page.getByRole('textbox', { name: texts.flight.airline }).fill('Aeromar');
      await page.getByRole('button', { name: texts.flight.adults, exact: true }).click();
      await page.getByRole('button', { name: texts.selectors.adults(3) }).click();
      await page.getByRole('checkbox', { name: texts.flight.noStop }).click();
      await expectNoDialog(page);
    },
    only: ['aria'],
  },
];

const named = new Map<string, View>();
for (const view of views) {
  if (view.from !== undefined && !named.has(view.from)) {
    throw new Error(`${view.name} comes from ${view.from}, which is not a view above it`);
  }
  named.set(view.name, view);
}
for (const { name, leave } of views) {
  if (leave?.to !== undefined && !named.has(leave.to)) {
    throw new Error(`${name} leads to ${leave.to}, which is not a view`);
  }
}

/** The views `pass` looks at, in the table's order. */
export const viewsOf = (pass: Pass): View[] =>
  views.filter(({ only }) => !only || only.includes(pass));

/** The views from the first down to `view`, each reached from the one before. */
function roadTo(view: View): View[] {
  const road = [view];
  for (let at = view; at.from;) {
    at = named.get(at.from)!;
    road.unshift(at);
  }
  return road;
}

/** On a blank page: brings `view` up. */
export async function openView(page: Page, view: View): Promise<void> {
  for (const step of roadTo(view)) await step.reach(page);
}

/** On a blank page: brings up each view of `pass` in turn, calling `look` at each. */
export async function walkViews(
  page: Page,
  pass: Pass,
  look: (view: View) => Promise<void>,
): Promise<void> {
  let at: View | undefined;
  for (const view of viewsOf(pass)) {
    const road = roadTo(view);
    while (at && !road.includes(at)) {
      if (!at.leave) {
        throw new Error(`Nothing leaves ${at.title} on the way to ${view.title}: give it a leave`);
      }
      await at.leave.by(page);
      at = named.get(at.leave.to ?? at.from!);
    }
    for (const step of road.slice(at ? road.indexOf(at) + 1 : 0)) await step.reach(page);
    at = view;
    await look(view);
  }
}
