// Subsets Material Design Icons (the MaterialCommunityIcons font of @expo/vector-icons) to the
// glyphs the app draws, as the app's own icon font (AppIcons.ttf, drawn by AppIcon): the whole font
// is 1.3 MB and its name table, bundled with every other icon set's, 0.6 MB of JavaScript. Only
// this script reads @expo/vector-icons, hence a devDependency. Run with `npm run icons` after
// adding a glyph to GLYPHS; the font and the glyph table are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const GLYPHS = [
  'account-group',
  'arrow-right-bottom',
  'check-circle',
  'chevron-right',
  'close',
  'close-circle',
  'cog',
  'heart',
  'heart-outline',
  'information',
  'plus',
  'share-variant',
  'shield-alert',
  'trash-can',
];

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const names = require(`${vendor}/glyphmaps/MaterialCommunityIcons.json`);
const font = readFileSync(require.resolve(`${vendor}/Fonts/MaterialCommunityIcons.ttf`));

const table = GLYPHS.map((name) => {
  const code = names[name];
  if (typeof code !== 'number') throw new Error(`no glyph named ${name}`);
  return [name, code];
});
const subset = await subsetFont(
  font,
  table.map(([, code]) => String.fromCodePoint(code)).join(''),
  {
    targetFormat: 'truetype',
  },
);
writeFileSync(join(root, 'src/assets/fonts/AppIcons.ttf'), subset);

const key = (name) => (/^[a-z]+$/.test(name) ? name : `'${name}'`);
const rows = table.map(([name, code]) => `  ${key(name)}: 0x${code.toString(16)},`).join('\n');
writeFileSync(
  join(root, 'src/components/iconGlyphs.ts'),
  `// Made by scripts/make-icons.mjs: the glyphs of src/assets/fonts/AppIcons.ttf.\nexport const ICON_GLYPHS = {\n${rows}\n} as const;\n`,
);
console.log(`AppIcons.ttf: ${table.length} glyphs, ${subset.length} bytes`);
