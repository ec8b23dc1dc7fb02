import { Asset } from 'expo-asset';

import type { FontFacesTwin } from './fontFaces.types';
import { ICON_FONT } from './fonts';

/** The font files behind the faces, by face name: WOFF2 in the browser, less than half the bytes. */
/* eslint-disable @typescript-eslint/no-require-imports -- assets arrive through require */
export const FontFaces = Object.freeze({
  'Tik-Regular': require('../assets/fonts/Tik-Regular.woff2'),
  'Tik-Medium': require('../assets/fonts/Tik-Medium.woff2'),
  'Tik-Bold': require('../assets/fonts/Tik-Bold.woff2'),
  [ICON_FONT]: require('../assets/fonts/AppIcons.ttf'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

// The exported page declares the faces itself (scripts/make-offline.mjs), so that the browser
// fetches them beside the script; a page without them, such as the development server's, gets
// them here. Either way the browser draws each text once its face has arrived.
const FACES_ID = 'expo-generated-fonts';
if (typeof document !== 'undefined' && !document.getElementById(FACES_ID)) {
  const style = document.createElement('style');
  style.id = FACES_ID;
  style.textContent = Object.entries(FontFaces)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url("${Asset.fromModule(file).uri}");font-display:auto}`,
    )
    .join('');
  document.head.appendChild(style);
}

/** The first screen is drawn at once: the page holds the faces. */
export function useFaces(): boolean {
  return true;
}

FontFaces satisfies FontFacesTwin['FontFaces'];
useFaces satisfies FontFacesTwin['useFaces'];
