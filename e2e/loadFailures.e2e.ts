import type { BrowserContext, Page } from 'playwright-core';

import { dealAgain, goHome } from './support/flows';
import {
  button,
  drawn,
  newAppContext,
  openApp,
  shareBrowser,
  type AppPage,
} from './support/harness';

const browser = shareBrowser();

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const STACK_SCRIPT = /\/_expo\/static\/js\/web\/stackModules-[^/]*\.js$/;
// Chromium logs every request that fails; the tests below make them fail on purpose.
const FAILED_REQUEST = /^console\.error: Failed to load resource: net::ERR_FAILED$/;

/** From the welcome screen: the first deck, one truth dealt; its prompt. */
async function dealACard(page: Page): Promise<string> {
  await goHome(page);
  await button(page, 'Play Random').click();
  return dealAgain(page, 'Truth');
}

/** The context's requests for the app's page: more than one is a reload. */
function countDocuments(context: BrowserContext): () => number {
  let documents = 0;
  context.on('request', (request) => {
    if (request.resourceType() === 'document' && new URL(request.url()).pathname === '/') {
      documents++;
    }
  });
  return () => documents;
}

/** The problems left once the failed requests that a test provoked are set aside. */
const unprovoked = (opened: AppPage) => opened.problems.filter((p) => !FAILED_REQUEST.test(p));

describe("the page's own script is an enhancement: whatever it meets, the app still starts", () => {
  // Each is set up before any of the page's scripts runs.
  const cases: [string, () => void, RegExp | null, boolean][] = [
    [
      'a browser without Element.replaceChildren',
      () => {
        delete (Element.prototype as { replaceChildren?: unknown }).replaceChildren;
      },
      /replaceChildren is not a function/,
      false,
    ],
    [
      'a template that gives no content',
      () => {
        Object.defineProperty(HTMLTemplateElement.prototype, 'content', { get: () => undefined });
      },
      /reading 'cloneNode'/,
      false,
    ],
    [
      'storage and cookies refused',
      () => {
        const refuse = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
        Object.defineProperty(window, 'localStorage', { get: refuse, configurable: true });
        Object.defineProperty(Document.prototype, 'cookie', { get: refuse, set: refuse });
      },
      null,
      true,
    ],
    [
      'a browser without document.fonts',
      () => {
        delete (Document.prototype as { fonts?: unknown }).fonts;
      },
      null,
      true,
    ],
    [
      'a requestAnimationFrame that throws once',
      () => {
        const frame = window.requestAnimationFrame;
        let thrown = false;
        window.requestAnimationFrame = (callback) => {
          if (thrown) return frame.call(window, callback);
          thrown = true;
          throw new Error('provoked: no frame this time');
        };
      },
      /provoked: no frame this time/,
      true,
    ],
  ];

  it.each(cases)('with %s', async (_, provoke, thrown, drawn) => {
    const context = await newAppContext(browser());
    await context.addInitScript(provoke);
    const opened = await openApp(browser(), { context });
    const { page } = opened;
    // Either the page's screens stand whole, there for the app to take over, or nothing of them does.
    expect(
      await page.evaluate(() => ({
        host: document.getElementById('first-screen') !== null,
        styles: document.getElementById('first-screen-style') !== null,
        handOver: '__firstScreen' in window,
      })),
    ).toEqual({ host: drawn, styles: drawn, handOver: drawn });
    expect(await dealACard(page)).not.toBe('');
    // The app reports storage it cannot reach, as it always has; the page only what it was given.
    const problems = unprovoked(opened).filter(
      (p) => !/^console\.error: Error (retrieving|saving|removing) item /.test(p),
    );
    expect(problems).toEqual(thrown ? [expect.stringMatching(thrown)] : []);
    await context.close();
  });
});

describe('a script that fails to load is tried again', () => {
  it.each([
    ['the first script', APP_SCRIPT],
    ['the stack’s script', STACK_SCRIPT],
  ])('%s fails once: the app carries on without a reload', async (_, script) => {
    const context = await newAppContext(browser());
    let release = () => {};
    // The stack's request fails only once the tap that waits for it is in (its handler run and
    // drawn): a later load of its own would otherwise hide a missing retry.
    const tapped = new Promise<void>((resolve) => (release = resolve));
    let failed = 0;
    await context.route(script, async (route) => {
      if (failed > 0) return route.continue();
      failed++;
      if (script === STACK_SCRIPT) await tapped;
      return route.abort();
    });
    const documents = countDocuments(context);
    const opened = await openApp(browser(), { context });
    const { page } = opened;
    await goHome(page);
    await button(page, 'Play Random').click();
    await drawn(page);
    release();
    expect(await dealAgain(page, 'Truth')).not.toBe('');
    expect(failed).toBe(1);
    expect(documents()).toBe(1);
    expect(unprovoked(opened)).toEqual([]);
    await context.close();
  });

  it.each([
    ['the first script', APP_SCRIPT],
    ['the stack’s script', STACK_SCRIPT],
  ])(
    '%s fails every time: the screen says so, and "Try again" works once the network is back',
    async (_, script) => {
      const context = await newAppContext(browser());
      await context.route(script, (route) => route.abort());
      const opened = await openApp(browser(), { context });
      const { page } = opened;
      if (script === STACK_SCRIPT) {
        await goHome(page);
        await button(page, 'Play Random').click();
      }
      const retry = button(page, 'Try again');
      await retry.waitFor();
      await page.getByText(/could not load/).waitFor();
      // Nothing else to press that would do nothing.
      expect(await page.getByRole('button').count()).toBe(1);
      await context.unroute(script);
      await retry.click();
      if (script === APP_SCRIPT) {
        expect(await dealACard(page)).not.toBe('');
      } else {
        expect(await dealAgain(page, 'Truth')).not.toBe('');
      }
      expect(unprovoked(opened)).toEqual([]);
      await context.close();
    },
  );
});
