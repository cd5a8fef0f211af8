import type { Step } from '../flows';
import { type ElementRef, Key, type Session } from './webDriver';

// A person at the app in WebKit: finds what is shown by its role and its name, taps, types and
// presses keys, and waits for the screen to follow, as the Playwright tests do; it walks their
// roads too (e2e/flows.ts).

export type Role =
  'button' | 'checkbox' | 'dialog' | 'heading' | 'img' | 'link' | 'status' | 'tab' | 'textbox';

/** The page's elements of `role` named `name` (a text, or a pattern's source), shown ones only. */
const findInPage = `
  const [role, name, pattern] = arguments;
  const implicit = {
    button: 'button', checkbox: 'input[type=checkbox]', heading: 'h1,h2,h3,h4,h5,h6',
    img: 'img', link: 'a[href]', textbox: 'input:not([type=checkbox]),textarea',
  };
  const selector = '[role="' + role + '"]' + (implicit[role] ? ',' + implicit[role] : '');
  const named = (element) => {
    const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    return pattern ? new RegExp(name).test(label) : label === name;
  };
  return [...document.querySelectorAll(selector)].filter(
    (element) => named(element) && element.checkVisibility() && !element.closest('[aria-hidden="true"]'),
  );
`;

export class Phone {
  constructor(readonly session: Session) {}

  /** Waits until `check` gives a value that is not false, undefined or null. */
  async until<T>(what: string, check: () => Promise<T | false | undefined | null>, ms = 5000) {
    const end = Date.now() + ms;
    for (;;) {
      const value = await check();
      if (value !== false && value !== undefined && value !== null) return value;
      if (Date.now() > end) throw new Error(`Waited ${ms} ms for ${what}`);
      await new Promise((wait) => setTimeout(wait, 50));
    }
  }

  all(role: Role, name: string | RegExp): Promise<ElementRef[]> {
    const pattern = name instanceof RegExp;
    return this.session.run<ElementRef[]>(findInPage, role, pattern ? name.source : name, pattern);
  }

  /** The `index`th element of `role` named `name`, once it shows (within `ms`). */
  find(role: Role, name: string | RegExp, index = 0, ms = 5000): Promise<ElementRef> {
    return this.until(
      `the ${role} "${String(name)}"`,
      async () => (await this.all(role, name))[index],
      ms,
    );
  }

  async shows(role: Role, name: string | RegExp, ms?: number): Promise<void> {
    await this.find(role, name, 0, ms);
  }

  /** Takes one of the shared roads, in real time. */
  async walk(road: readonly Step[]): Promise<void> {
    for (const step of road) {
      if (step.act === 'type') await this.type('textbox', step.name, step.text);
      else if (step.act === 'tap') await this.tap(step.role, step.name);
      else await this.shows(step.role, step.name, 5000 + (step.after ?? 0));
    }
  }

  async gone(role: Role, name: string | RegExp): Promise<void> {
    await this.until(
      `no ${role} "${String(name)}"`,
      async () => (await this.all(role, name)).length === 0,
    );
  }

  async tap(role: Role, name: string | RegExp, index = 0): Promise<void> {
    // Right after a tap that closes a dialog, a cover takes taps as the fading dialog would on a
    // phone; a person's next tap comes once it has gone.
    for (const end = Date.now() + 2000; ;) {
      try {
        await this.session.click(await this.find(role, name, index));
        return;
      } catch (error) {
        if (!String(error).includes('click intercepted') || Date.now() > end) throw error;
        await new Promise((done) => setTimeout(done, 50));
      }
    }
  }

  async type(role: Role, name: string, text: string): Promise<void> {
    await this.session.type(await this.find(role, name), text);
  }

  press(key: string, options?: { shift?: boolean }): Promise<void> {
    return this.session.press(key, options);
  }

  /** Waits until no dialog is open and nothing is moving. */
  async noDialog(): Promise<void> {
    await this.until('no dialog', () =>
      this.session.run<boolean>(`return document.querySelectorAll('[role="dialog"]').length === 0`),
    );
  }

  /** Waits until the dialog titled `title` has come in, its entrance over. */
  async dialog(title: string): Promise<void> {
    await this.find('dialog', title);
    await this.until('the entrance to end', () =>
      this.session.run<boolean>(
        `return document.getAnimations().every((motion) => motion.playState !== 'running')`,
      ),
    );
  }

  value(role: Role, name: string): Promise<string> {
    return this.find(role, name).then((element) =>
      this.session.run<string>('return arguments[0].value', element),
    );
  }

  attribute(role: Role, name: string, attribute: string): Promise<string | null> {
    return this.find(role, name).then((element) =>
      this.session.run<string | null>(
        'return arguments[0].getAttribute(arguments[1])',
        element,
        attribute,
      ),
    );
  }

  /** The focused element's name, and the outline it draws. */
  focus(): Promise<{ name: string; style: string; width: number; colour: string } | null> {
    return this.session.run(`
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const style = getComputedStyle(element);
      return {
        name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
        style: style.outlineStyle, width: parseFloat(style.outlineWidth), colour: style.outlineColor,
      };
    `);
  }

  tab(options?: { shift?: boolean }): Promise<void> {
    return this.press(Key.tab, options);
  }
}
