// Makes a web export installable and playable offline: `node scripts/make-offline.mjs <export dir>`.
// Writes the app icons and the web app manifest, links them from index.html, and writes a service
// worker (Workbox) that precaches every file of the export.
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

const require = createRequire(import.meta.url);
const { HASHED } = require('./static-server.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? 'dist');
const web = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.web;

const SW_FILE = 'sw.js';
const CLEANUP_FILE = 'sw-cleanup.js';
const CACHE_ID = 'mirthwick';
const ICON_SIZES = [192, 512];

const icons = [];
for (const size of ICON_SIZES) {
  const file = `icon-${size}.png`;
  await sharp(join(root, 'src/assets/images/icon.png'))
    .resize(size, size)
    .png()
    .toFile(join(dist, file));
  icons.push({ src: `/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
}

const manifest = {
  name: web.name,
  short_name: web.shortName,
  description: web.description,
  start_url: '/',
  scope: '/',
  display: web.display,
  theme_color: web.themeColor,
  background_color: web.backgroundColor,
  icons,
};
writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// The faces are fetched beside the script, not after it has run: those of the welcome screen
// first, the screen titles' face after them.
const FACES = /\/(Tik-(?:Regular|Medium|Bold))\.[0-9a-f]+\.woff2$/;
const faceFiles = filesUnder(dist)
  .map((full) => '/' + relative(dist, full).split(sep).join('/'))
  .filter((file) => FACES.test(file))
  .sort();
const preloads = faceFiles.map((file) => [
  `href="${file}"`,
  `<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin${
    file.includes('/Tik-Medium.') ? ' fetchpriority="low"' : ''
  } />`,
]);

// The faces are declared in the page as well, in the style element that expo-font keeps its own
// in: the fonts are then ready by the time the script runs, and the first screen is drawn at
// once instead of after a round of font loading.
// The deck list's glyphs too (src/components/icons.tsx), fetched only when first drawn.
const ICONS = /\/AppIcons\.[0-9a-f]+\.ttf$/;
const iconFiles = filesUnder(dist)
  .map((full) => '/' + relative(dist, full).split(sep).join('/'))
  .filter((file) => ICONS.test(file));
const faceRules = [
  ...faceFiles.map((file) => [FACES.exec(file)[1], file]),
  ...iconFiles.map((file) => ['mirthwick-icons', file]),
]
  .map(
    ([family, file]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url("${file}");font-display:auto}`,
  )
  .join('');
const fontStyle = [
  'id="expo-generated-fonts"',
  `<style id="expo-generated-fonts">${faceRules}</style>`,
];

// Idempotent, so that running the step twice over one export changes nothing.
const indexPath = join(dist, 'index.html');
let html = readFileSync(indexPath, 'utf8');
const headTags = [
  ...preloads,
  fontStyle,
  ['rel="manifest"', '<link rel="manifest" href="/manifest.webmanifest" />'],
  ['name="theme-color"', `<meta name="theme-color" content="${web.themeColor}" />`],
  ['rel="apple-touch-icon"', '<link rel="apple-touch-icon" href="/icon-192.png" />'],
];
for (const [mark, tag] of headTags) {
  if (!html.includes(mark)) html = html.replace('</head>', `${tag}\n</head>`);
}
writeFileSync(indexPath, html);

// The worker: Workbox precaches every file of the export and serves it cache-first, the page
// for any navigation. A file named after its contents is keyed by its name alone, so a deploy
// fetches only what it changed. A new deploy's worker waits until every tab of the app has closed
// (no skipWaiting): a page keeps the worker, and the files, of the build it was loaded from, so
// it never asks for a file the deploy removed.
const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  globIgnores: [SW_FILE, CLEANUP_FILE],
  swDest: join(dist, SW_FILE),
  importScripts: [CLEANUP_FILE],
  cacheId: CACHE_ID,
  dontCacheBustURLsMatching: HASHED,
  // Every file or none: the app does not run with a part of itself.
  maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
  navigateFallback: '/index.html',
  skipWaiting: false,
  // The first visit's page is taken over at once, so that it works offline from then on.
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
if (warnings.length > 0) throw new Error(`Offline: ${warnings.join('\n')}`);
copyFileSync(join(root, 'scripts', CLEANUP_FILE), join(dist, CLEANUP_FILE));
console.log(`Offline: ${count} files (${Math.round(size / 1024)} KiB) precached`);
