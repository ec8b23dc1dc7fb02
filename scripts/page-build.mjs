// The page's own script and what the build knows of the app, compiled from the app's modules in
// src/start/page: the facts there are the one source for the page and the build alike.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

const page = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'start', 'page');
const COMMON = { bundle: true, write: false, logLevel: 'silent', legalComments: 'none' };

/** PAGE_FACTS of src/start/page/pageFacts.ts, as the app has them. */
export async function pageFacts() {
  // Compiled to a module file of its own and imported from there.
  const dir = await mkdtemp(join(tmpdir(), 'page-facts-'));
  const outfile = join(dir, 'pageFacts.mjs');
  try {
    await build({
      ...COMMON,
      write: true,
      outfile,
      entryPoints: [join(page, 'pageFacts.ts')],
      format: 'esm',
      platform: 'neutral',
    });
    return (await import(pathToFileURL(outfile).href)).PAGE_FACTS;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * The page's script, minified, for a script element of index.html: it loads `appScript` once the
 * first screen is up, and `looks` holds the page's colour and focus ring for each theme.
 */
export async function pageScript(appScript, looks) {
  const { outputFiles } = await build({
    ...COMMON,
    entryPoints: [join(page, 'firstScreenEntry.ts')],
    format: 'iife',
    platform: 'browser',
    target: 'es2017',
    minify: true,
    define: { __APP_SCRIPT__: JSON.stringify(appScript), __PAGE_LOOKS__: JSON.stringify(looks) },
  });
  // Inside a script element a closing tag ends it, wherever it stands.
  return outputFiles[0].text.trim().replace(/<\//g, '<\\/');
}

/**
 * Why the snapshot of the deck list does not fit the facts, or null when it does: each exit once,
 * by its label, and one "Play" per deck.
 */
export function snapshotMismatch(home, facts, decks) {
  const buttons = home.match(/<[^>]*\brole="button"[^>]*>/g) ?? [];
  const labels = buttons.map((tag) => /\baria-label="([^"]*)"/.exec(tag)?.[1]);
  for (const label of Object.keys(facts.exits)) {
    const found = labels.filter((l) => l === label).length;
    if (found !== 1) return `the deck list has ${found} controls labelled "${label}", not 1`;
  }
  const plays = home.split(`>${facts.play.caption}<`).length - 1;
  if (plays !== decks) {
    return `the deck list has ${plays} "${facts.play.caption}" buttons for ${decks} decks`;
  }
  return null;
}
