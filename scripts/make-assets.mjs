// Builds the app's pictures and fonts from permissively licensed packages and drawings of our own.
// Run with `npm run assets`; the results are committed under src/assets.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'src/assets/images');
const fonts = join(root, 'src/assets/fonts');
mkdirSync(images, { recursive: true });
mkdirSync(fonts, { recursive: true });

// Deck pictures: Fluent Emoji Flat (MIT), rendered to WebP.
const emoji = require('@iconify-json/fluent-emoji-flat/icons.json');
const DECK_PICTURES = {
  'fire.webp': 'fire',
  'boy.webp': 'boy',
  'funny.webp': 'face-with-tears-of-joy',
  'friend.webp': 'people-hugging',
  'beer.webp': 'beer-mug',
  'crown.webp': 'crown',
  'lovefire.webp': 'heart-on-fire',
  'party-blower.webp': 'party-popper',
  'couple.webp': 'two-hearts',
  'bikini.webp': 'bikini',
  'male.webp': 'man',
  'phone-call.webp': 'telephone-receiver',
  'kiss.webp': 'kiss-mark',
  'memo.webp': 'memo',
  'sparkling-heart.webp': 'sparkling-heart',
};
const SIZE = 128;

function emojiSvg(name, size) {
  const icon = emoji.icons[name];
  if (!icon) throw new Error(`no emoji named ${name}`);
  const w = icon.width ?? emoji.width ?? 32;
  const h = icon.height ?? emoji.height ?? 32;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${w} ${h}">${icon.body}</svg>`;
}

for (const [file, name] of Object.entries(DECK_PICTURES)) {
  await sharp(Buffer.from(emojiSvg(name, SIZE)))
    .webp({ quality: 90, alphaQuality: 100 })
    .toFile(join(images, file));
}

// party.webp: a small confetti tile of our own, drawn so that it repeats seamlessly.
const confetti = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <g fill="none" stroke-linecap="round" stroke-width="3">
    <path d="M10 14 q6 -6 12 0 t12 0" stroke="#8931b9"/>
    <path d="M58 70 q6 -6 12 0 t12 0" stroke="#f43e5c"/>
    <path d="M62 18 l10 8" stroke="#22AFD3"/>
    <path d="M16 62 l-6 10" stroke="#E8C22E"/>
  </g>
  <circle cx="48" cy="44" r="3.5" fill="#E07026"/>
  <circle cx="86" cy="44" r="2.5" fill="#8931b9"/>
  <circle cx="30" cy="86" r="3" fill="#22AFD3"/>
  <rect x="38" y="6" width="7" height="7" rx="1.5" transform="rotate(20 41 9)" fill="#4F991D"/>
  <rect x="80" y="84" width="6" height="6" rx="1.5" transform="rotate(-25 83 87)" fill="#E8C22E"/>
  <path d="M28 38 l3 6 6 1 -4.5 4 1 6 -5.5 -3 -5.5 3 1 -6 -4.5 -4 6 -1 z" fill="#D843B9"/>
</svg>`;
await sharp(Buffer.from(confetti)).webp({ quality: 85 }).toFile(join(images, 'party.webp'));

// knob.png: the wheel's pointer, aspect 57 : 100, its tip at the lower end.
const knob = `<svg xmlns="http://www.w3.org/2000/svg" width="171" height="300" viewBox="0 0 57 100">
  <path d="M28.5 98 C22 78 4 58 4 30 A24.5 24.5 0 0 1 53 30 C53 58 35 78 28.5 98 Z"
        fill="#f43e5c" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="28.5" cy="29" r="9" fill="#ffffff"/>
</svg>`;
await sharp(Buffer.from(knob)).png().toFile(join(images, 'knob.png'));

// icon.png: the app icon, a party popper on the truth colour.
const popper = emoji.icons['party-popper'].body;
const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 32 32">
  <rect width="32" height="32" fill="#8931b9"/>
  <g transform="translate(6 6) scale(0.625)">${popper}</g>
</svg>`;
await sharp(Buffer.from(icon)).png().toFile(join(images, 'icon.png'));

// Fonts: Nunito (SIL Open Font License 1.1), under the app's face names.
const nunito = dirname(require.resolve('@expo-google-fonts/nunito/package.json'));
// Subset to the Latin letters and punctuation the app writes in these faces; other characters (a
// player's name in another script, say) fall back to the system's font.
const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
const KEEP = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0x17f),
  ...range(0x2010, 0x2027),
  ...range(0x2030, 0x203a),
  '\u20ac',
].join('');
const FACES = [
  ['400Regular/Nunito_400Regular.ttf', 'Tik-Regular.ttf'],
  ['500Medium/Nunito_500Medium.ttf', 'Tik-Medium.ttf'],
  ['700Bold/Nunito_700Bold.ttf', 'Tik-Bold.ttf'],
];
// TrueType for Android; the same subset as WOFF2, well under half the bytes, for the browser.
for (const [from, to] of FACES) {
  const source = readFileSync(join(nunito, from));
  for (const [format, file] of [
    ['truetype', to],
    ['woff2', to.replace(/\.ttf$/, '.woff2')],
  ]) {
    writeFileSync(join(fonts, file), await subsetFont(source, KEEP, { targetFormat: format }));
  }
}
copyFileSync(join(nunito, 'LICENSE_FONT'), join(fonts, 'OFL.txt'));

console.log('assets written');
