import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { button, newAppContext, shareBrowser } from './support/harness';
import { openSite, playToACard, serveCopy, type Site } from './support/site';

const step = (name: string) => path.join(__dirname, '../scripts', name);

/** One step of `npm run export:web` after `expo export`, over `dir`. */
function run(script: string, dir: string, env: Record<string, string> = {}) {
  const result = spawnSync(process.execPath, [step(script), dir], {
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  return { status: result.status, output: `${result.stdout}${result.stderr}`.trim() };
}

const browser = shareBrowser();
let site: Site | undefined;
afterEach(() => site?.close());

describe('the web export where no browser runs', () => {
  it.each([
    ['CHROME_PATH names a program that is not a browser', '/bin/false'],
    ['CHROME_PATH names no file', '/nowhere/chrome'],
  ])(
    'when %s, builds with one line saying why, and the page loads the app and plays',
    async (_, chromePath) => {
      // A copy of the shipped export: the step takes its own screens out again.
      site = await serveCopy();
      const index = path.join(site.dir, 'index.html');
      expect(readFileSync(index, 'utf8')).toContain('<template');
      const screens = run('make-first-screens.mjs', site.dir, { CHROME_PATH: chromePath });
      expect(screens.status).toBe(0);
      expect(screens.output.split('\n')).toEqual([
        expect.stringMatching(
          new RegExp(
            `^First screens left out of the page: ${chromePath} did not start.*CHROME_PATH`,
          ),
        ),
      ]);
      expect(run('make-offline.mjs', site.dir).status).toBe(0);

      const html = readFileSync(index, 'utf8');
      expect(html).not.toContain('<template');
      expect(html).toMatch(
        /<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js" defer><\/script>/,
      );
      expect(existsSync(path.join(site.dir, 'sw.js'))).toBe(true);

      const context = await newAppContext(browser(), { serviceWorkers: true });
      const { page, problems } = await openSite(context, site.url);
      expect(await page.locator('#first-screen').count()).toBe(0);
      expect(await playToACard(page)).not.toBe('');
      await button(page, 'Add to favorites').waitFor();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 10000,
      });
      expect(problems).toEqual([]);
      await context.close();
    },
  );
});
