import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];

export const BASE_URL = process.env.E2E_BASE_URL ?? '';

export function launchBrowser(extraFlags: string[] = []): Promise<Browser> {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: process.env.E2E_CHROME,
    headless: true,
    args: [...FLAGS, ...extraFlags, ...(asRoot ? ['--no-sandbox'] : [])],
  });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and warnings, page errors, and requests that left the page's origin. */
  problems: string[];
  /** Every console line the page wrote, in order. */
  logs: string[];
  /** Lets the script held back by `hold` load. */
  release: () => void;
}

export interface Size {
  width: number;
  height: number;
}

export interface OpenOptions {
  /** Key-value pairs put into localStorage before the app starts. */
  storage?: Record<string, string>;
  viewport?: Size;
  /** The screen the window stands on; the window's own size when not given. */
  screen?: Size;
  /** A phone's touch screen rather than a mouse. */
  touch?: boolean;
  /** A context of the test's own; else a new one from `newAppContext`. */
  context?: BrowserContext;
  /** A script of the page's, kept back until `release()`. */
  hold?: RegExp;
  /** The browser's language; English unless told. */
  locale?: string;
}

/**
 * A context with a phone's viewport. Service workers belong to the offline tests: elsewhere the app
 * runs as in a browser without them, so that no test depends on what an earlier visit cached.
 */
export async function newAppContext(
  browser: Browser,
  options: {
    viewport?: Size;
    screen?: Size;
    serviceWorkers?: boolean;
    touch?: boolean;
    locale?: string;
  } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    // The app speaks the browser's language: the tests choose it rather than the machine.
    locale: options.locale ?? 'en-US',
    ...(options.screen ? { screen: options.screen } : {}),
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
  });
  if (!options.serviceWorkers) {
    await context.addInitScript(() => {
      delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
    });
  }
  return context;
}

export function watchPage(page: Page, problems: string[], logs: string[]): void {
  page.on('console', (msg) => {
    logs.push(msg.text());
    if (msg.type() === 'error' || msg.type() === 'warning') {
      problems.push(`console.${msg.type()}: ${msg.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(BASE_URL) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      problems.push(`request outside the app: ${url}`);
    }
  });
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context =
    options.context ??
    (await newAppContext(browser, {
      viewport: options.viewport,
      screen: options.screen,
      touch: options.touch,
      locale: options.locale,
    }));
  const page = await context.newPage();
  const problems: string[] = [];
  const logs: string[] = [];
  watchPage(page, problems, logs);
  // A page of our own first, so that a Back that leaves the app has somewhere to go.
  await page.route(`${BASE_URL}/__before__`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>before</title>' }),
  );
  await page.goto(`${BASE_URL}/__before__`);
  if (options.storage) {
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  let release = () => {};
  if (options.hold) {
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(options.hold, async (route) => {
      await held;
      await route.continue();
    });
  }
  // Not until "load" while a script is held: the page's load waits for it.
  await page.goto(`${BASE_URL}/`, { waitUntil: options.hold ? 'domcontentloaded' : 'load' });
  await page.getByText(options.locale?.startsWith('es') ? '¡Vamos!' : "Let's Go").waitFor();
  return { page, context, problems, logs, release };
}

/** The one button of that accessible name. */
export function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/** The first opaque background colour under a point of the page. */
export function backgroundAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ([px, py]) => {
      for (const el of document.elementsFromPoint(px, py)) {
        const color = getComputedStyle(el).backgroundColor;
        if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      }
      return null;
    },
    [x, y] as const,
  );
}

/** Resolves once the page has drawn a frame after everything it has been told so far. */
export function drawn(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
}

type Registered = { appRegistration?: Promise<unknown> };

/** From the next load on, keeps the app's registration of its service worker for `registered`. */
export async function keepRegistration(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    const container = ServiceWorkerContainer.prototype;
    const register = container.register;
    container.register = function (this: ServiceWorkerContainer, ...args) {
      const registration = register.apply(this, args);
      (globalThis as Registered).appRegistration = registration;
      return registration;
    };
  });
}

/**
 * Resolves once the app's registration of its worker has been answered and the app has drawn what
 * it makes of the answer (its own wait on it comes first, being the first).
 */
export async function registered(page: Page): Promise<void> {
  await page.waitForFunction(() => 'appRegistration' in globalThis);
  await page.evaluate(() =>
    (globalThis as Registered).appRegistration!.then(
      () => {},
      () => {},
    ),
  );
  await drawn(page);
}

/**
 * Resolves once every animation of the page that has an end has ended (a screen's fade in, say),
 * from a frame after the last input, so that one it started is among them.
 */
export async function animationsOver(page: Page): Promise<void> {
  await drawn(page);
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished),
    ).then(() => {}),
  );
}

/**
 * Resolves once the card lies still in its place: two frames after the last input, so that a
 * throw or a spring-back it started is under way, then for as long as the card moves.
 */
export async function cardAtRest(page: Page): Promise<void> {
  await drawn(page);
  await drawn(page);
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="card"]');
    const transform = card ? getComputedStyle(card).transform : 'none';
    return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
  });
}

/** Runs `scroll`, and resolves once the scrolling it starts has ended, a fling after it included. */
export async function scrolled(page: Page, scroll: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    const state = window as { scrollEnded?: boolean };
    state.scrollEnded = false;
    // Capturing, since the event does not bubble from a scrolling box.
    document.addEventListener('scrollend', () => (state.scrollEnded = true), {
      capture: true,
      once: true,
    });
  });
  await scroll();
  await page.waitForFunction(() => (window as { scrollEnded?: boolean }).scrollEnded, null, {
    timeout: 5000,
  });
}

/** Waits until `read` gives `expected`, then compares once more so the failure shows the value. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 50));
    value = await read();
  }
  expect(value).toEqual(expected);
}

export const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
export const DARK_BACKGROUND = 'rgb(33, 35, 46)';

/** One browser for the tests of a file: launched before them, closed after. */
export function shareBrowser(extraFlags: string[] = []): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(extraFlags);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not running');
    return browser;
  };
}

/** One finger put down at `from`, moved in steps to `to`, and lifted, as a touch screen reports it. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
) {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let i = 1; i <= steps; i++) {
    await new Promise((r) => setTimeout(r, 16));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The centre of the one element `locator` finds. */
export async function centreOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
