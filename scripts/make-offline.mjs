// Makes a web export installable and playable offline: `node scripts/make-offline.mjs <export dir>`.
// Writes the app icons and the web app manifest, links them from index.html, and writes a service
// worker that precaches every file of the export under a cache named after their contents.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? 'dist');
const web = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.web;

const SW_FILE = 'sw.js';
const CACHE_PREFIX = 'mirthwick-';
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

const files = filesUnder(dist)
  .map((full) => relative(dist, full).split(sep).join('/'))
  .filter((file) => file !== SW_FILE)
  .sort();
const hash = createHash('sha256');
for (const file of files) {
  hash
    .update(file)
    .update('\0')
    .update(readFileSync(join(dist, file)))
    .update('\0');
}
const cacheName = CACHE_PREFIX + hash.digest('hex').slice(0, 16);

const worker = `// Written by scripts/make-offline.mjs: precaches the whole export and serves it cache-first.
const CACHE = ${JSON.stringify(cacheName)};
const PREFIX = ${JSON.stringify(CACHE_PREFIX)};
const FILES = ${JSON.stringify(
  files.map((file) => `/${file}`),
  null,
  2,
)};

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES.map((file) => new Request(file, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith(PREFIX) && key !== CACHE).map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

async function respond(request) {
  const cache = await caches.open(CACHE);
  const hit = await cache.match(request, { ignoreSearch: request.mode === 'navigate' });
  if (hit) return hit;
  if (request.mode === 'navigate') {
    const shell = await cache.match('/index.html');
    if (shell) return shell;
  }
  return fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(respond(request));
});
`;
writeFileSync(join(dist, SW_FILE), worker);
console.log(`Offline: ${files.length} files precached as ${cacheName}`);
