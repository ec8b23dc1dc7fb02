// The page's own script and what the build knows of the app, compiled from the app's modules in
// src/start/page: the facts there are the one source for the page and the build alike.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

const page = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'start', 'page');
const COMMON = { bundle: true, write: false, logLevel: 'silent', legalComments: 'none' };

/** The exports of `name`, a module of src/start/page, as the app has them. */
async function pageModule(name) {
  // Compiled to a module file of its own and imported from there.
  const dir = await mkdtemp(join(tmpdir(), 'page-facts-'));
  const outfile = join(dir, `${name}.mjs`);
  try {
    await build({
      ...COMMON,
      write: true,
      outfile,
      entryPoints: [join(page, `${name}.ts`)],
      format: 'esm',
      platform: 'neutral',
    });
    return await import(pathToFileURL(outfile).href);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * src/start/page/pageFacts.ts as the app has it: PAGE_FACTS, the page's ids (PAGE_IDS,
 * templateId) and the deck list's codec of exits (exitOfTestID).
 */
export function pageContract() {
  return pageModule('pageFacts');
}

/** PAGE_FACTS of src/start/page/pageFacts.ts, as the app has them. */
export async function pageFacts() {
  return (await pageContract()).PAGE_FACTS;
}

/**
 * PAGE_TEXTS of src/start/page/pageTexts.ts: the few texts the page's script says itself, in each
 * language, taken from the app's tables at build time so that the script carries only these.
 */
export async function pageTexts() {
  return (await pageModule('pageTexts')).PAGE_TEXTS;
}

/** START_CAPTIONS of src/start/page/pageTexts.ts: the welcome's button in each language. */
export async function startCaptions() {
  return (await pageModule('pageTexts')).START_CAPTIONS;
}

/**
 * The page's script, minified, for a script element of index.html: it loads `appScript` once the
 * first screen is up, and `exits` tells what each control of the deck list opens, by its test id
 * (`readDeckListExits`).
 */
export async function pageScript(appScript, exits) {
  const { outputFiles } = await build({
    ...COMMON,
    entryPoints: [join(page, 'firstScreenEntry.ts')],
    format: 'iife',
    platform: 'browser',
    target: 'es2017',
    minify: true,
    define: {
      __APP_SCRIPT__: JSON.stringify(appScript),
      __PAGE_FACTS__: JSON.stringify({ ...(await pageFacts()), exits }),
      __PAGE_TEXTS__: JSON.stringify(await pageTexts()),
    },
  });
  // Inside a script element a closing tag ends it, wherever it stands.
  return outputFiles[0].text.trim().replace(/<\//g, '<\\/');
}

/**
 * What each control of the snapshot's deck list opens, by its test id, read with `exitOf` (the
 * app's exitOfTestID) from `controls`: every button of the list as { id, name }, `id` the test id
 * of the button or of its nearest holder that has one. `mismatch` says why the page could not
 * carry out a tap on that list (null when it could): each control must open something, each test
 * id stand once, and each of the `decks` have its Play.
 */
export function readDeckListExits(controls, decks, exitOf) {
  const exits = {};
  const fail = (mismatch) => ({ exits: null, mismatch });
  for (const { id, name } of controls) {
    const exit = id == null ? null : exitOf(id);
    if (!exit) return fail(`the deck list's control "${name}" has no test id that opens a screen`);
    if (Object.hasOwn(exits, id))
      return fail(`the deck list has more than one control of test id "${id}"`);
    exits[id] = exit;
  }
  const plays = Object.values(exits).filter((exit) => exit.route === 'QuizScreen').length;
  if (plays !== decks) return fail(`the deck list has ${plays} decks' Play for ${decks} decks`);
  return { exits, mismatch: null };
}
