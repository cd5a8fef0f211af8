import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// WebKitGTK, driven as a person would through WebDriver: WebKitWebDriver launches MiniBrowser
// on an X display of our own. A small client of the protocol's HTTP commands is all it needs.

/** Debian's MiniBrowser, which lies in the folder of the machine's architecture. */
const miniBrowser =
  readdirSync('/usr/lib')
    .map((folder) => join('/usr/lib', folder, 'webkit2gtk-4.1', 'MiniBrowser'))
    .find((path) => existsSync(path)) ?? 'MiniBrowser';
const elementKey = 'element-6066-11e4-a52e-4f735466cecf';

export type ElementRef = { [elementKey]: string };

/** Whether WebKitGTK's driver, its browser and an X server are on this machine. */
export function webkitInstalled(): boolean {
  try {
    execFileSync('which', ['WebKitWebDriver', 'Xvfb'], { stdio: 'ignore' });
    return existsSync(miniBrowser);
  } catch {
    return false;
  }
}

/** A port of 127.0.0.1 that nothing listens on. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function started(child: ChildProcess, what: string): Promise<string> {
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`${what} ended at once (${code})`)));
    child.stdout?.once('data', (data: Buffer) => done(data.toString().trim()));
  });
}

/** One X display and one WebKitWebDriver, for a worker's sessions. */
export class WebKitDriver {
  private constructor(
    private readonly display: ChildProcess,
    private readonly driver: ChildProcess,
    readonly address: string,
    readonly dir: string,
  ) {}

  static async start(): Promise<WebKitDriver> {
    if (!webkitInstalled()) {
      throw new Error(
        'WebKitGTK is missing: apt-get install -y webkit2gtk-driver xvfb (see .ci/run).',
      );
    }
    if (!execFileSync('locale', ['-a'], { encoding: 'utf8' }).includes('es_MX.utf8')) {
      throw new Error('The es_MX locale is missing: localedef -i es_MX -f UTF-8 es_MX.UTF-8');
    }
    const dir = mkdtempSync(join(tmpdir(), 'vantoril-webkit-'));
    // MiniBrowser's toolbar is wider than a phone; without padding it lets a 390 px window be.
    mkdirSync(join(dir, 'gtk-3.0'));
    writeFileSync(
      join(dir, 'gtk-3.0', 'gtk.css'),
      '* { min-width: 0; padding-left: 0; padding-right: 0; }\n',
    );
    // No window manager: the window under X's pointer, which starts at the screen's centre, has
    // the keyboard focus. A screen little larger than the window keeps the centre inside it.
    const display = spawn(
      'Xvfb',
      ['-displayfd', '1', '-nolisten', 'tcp', '-screen', '0', '440x900x24'],
      {
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    );
    const number = await started(display, 'Xvfb');
    const port = await freePort();
    const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
      stdio: ['ignore', 'pipe', 'ignore'],
      env: {
        ...process.env,
        DISPLAY: `:${number}`,
        XDG_CONFIG_HOME: dir,
        LANG: 'es_MX.UTF-8',
        LC_ALL: 'es_MX.UTF-8',
      },
    });
    const address = `http://127.0.0.1:${port}`;
    for (let tries = 0; ; tries++) {
      const ready = await fetch(`${address}/status`).then(
        (answer) => answer.ok,
        () => false,
      );
      if (ready) break;
      if (tries > 100) throw new Error('WebKitWebDriver did not start');
      await new Promise((wait) => setTimeout(wait, 50));
    }
    return new WebKitDriver(display, driver, address, dir);
  }

  /** A new browser window, its console written to a file of its own. */
  async open(name: string, timezone: string): Promise<Session> {
    const log = join(this.dir, `${name.replace(/\W+/g, '-').slice(0, 60)}.log`);
    const wrapper = join(this.dir, `${name.replace(/\W+/g, '-').slice(0, 60)}.sh`);
    writeFileSync(wrapper, `#!/bin/sh\nexec ${miniBrowser} "$@" > "${log}" 2>&1\n`);
    chmodSync(wrapper, 0o755);
    writeFileSync(log, '');
    const { sessionId } = await call<{ sessionId: string }>(this.address, 'POST', '/session', {
      capabilities: {
        alwaysMatch: {
          'webkitgtk:browserOptions': {
            binary: wrapper,
            args: [
              '--automation',
              '--enable-write-console-messages-to-stdout=true',
              `--time-zone=${timezone}`,
            ],
          },
        },
      },
    });
    return new Session(`${this.address}/session/${sessionId}`, log);
  }

  stop(): void {
    this.driver.kill();
    this.display.kill();
  }
}

async function call<T>(base: string, method: string, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(base + path, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const { value } = (await answer.json()) as { value: T & { error?: string; message?: string } };
  if (value && typeof value === 'object' && 'error' in value && value.error) {
    throw new Error(`${method} ${path}: ${value.error}: ${value.message ?? ''}`);
  }
  return value;
}

/** The keys WebDriver names by code points of its own. */
export const Key = {
  tab: '\uE004',
  enter: '\uE007',
  shift: '\uE008',
  escape: '\uE00C',
  space: '\uE00D',
} as const;

export class Session {
  constructor(
    private readonly base: string,
    private readonly log: string,
  ) {}

  private send<T>(method: string, path: string, body?: unknown): Promise<T> {
    return call<T>(this.base, method, path, body);
  }

  /** Sizes the window so that the page itself gets `width` x `height`. */
  async resize(width: number, height: number): Promise<void> {
    await this.send('POST', '/window/rect', { width, height });
    const [innerWidth, innerHeight] = await this.run<[number, number]>(
      'return [innerWidth, innerHeight]',
    );
    await this.send('POST', '/window/rect', {
      width: width * 2 - innerWidth,
      height: height * 2 - innerHeight,
    });
  }

  goto(url: string): Promise<void> {
    return this.send('POST', '/url', { url });
  }

  back(): Promise<void> {
    return this.send('POST', '/back', {});
  }

  url(): Promise<string> {
    return this.send('GET', '/url');
  }

  /** Runs `body` as a function in the page, with `args`. */
  run<T>(body: string, ...args: unknown[]): Promise<T> {
    return this.send('POST', '/execute/sync', { script: body, args });
  }

  click(element: ElementRef): Promise<void> {
    return this.send('POST', `/element/${element[elementKey]}/click`, {});
  }

  type(element: ElementRef, text: string): Promise<void> {
    return this.send('POST', `/element/${element[elementKey]}/value`, { text });
  }

  /** Presses each key in turn, holding Shift with the next one where `shift` is given. */
  async press(key: string, { shift = false } = {}): Promise<void> {
    const down = (value: string) => ({ type: 'keyDown', value });
    const up = (value: string) => ({ type: 'keyUp', value });
    const actions = shift
      ? [down(Key.shift), down(key), up(key), up(Key.shift)]
      : [down(key), up(key)];
    await this.send('POST', '/actions', { actions: [{ type: 'key', id: 'keys', actions }] });
    await this.send('DELETE', '/actions');
  }

  /** What the browser printed to its console: errors and warnings. */
  problems(): string[] {
    return readFileSync(this.log, 'utf8')
      .split('\n')
      .filter((line) => /CONSOLE (JS )?(ERROR|WARN)/.test(line));
  }

  async close(): Promise<void> {
    await this.send('DELETE', '').catch(() => {});
  }
}
